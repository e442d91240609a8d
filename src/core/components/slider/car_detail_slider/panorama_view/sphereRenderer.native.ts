import type { ExpoWebGLRenderingContext } from 'expo-gl';
// The parts one by one: the whole library would add a megabyte to the app's bundle.
import { PerspectiveCamera } from 'three/src/cameras/PerspectiveCamera.js';
import { SRGBColorSpace } from 'three/src/constants.js';
import { SphereGeometry } from 'three/src/geometries/SphereGeometry.js';
import { MeshBasicMaterial } from 'three/src/materials/MeshBasicMaterial.js';
import { Mesh } from 'three/src/objects/Mesh.js';
import { WebGLRenderer } from 'three/src/renderers/WebGLRenderer.js';
import { Scene } from 'three/src/scenes/Scene.js';
import { Texture } from 'three/src/textures/Texture.js';

/** A picture file that the GL context decodes itself. */
export interface GlPicture {
  localUri: string;
  width: number;
  height: number;
}

export interface Look {
  yaw: number;
  pitch: number;
  fov: number;
}

export interface SphereRenderer {
  draw(look: Look): void;
  dispose(): void;
}

/** three.js over the GL view's context: the picture inside a sphere, the camera at its centre. */
export function createSphereRenderer(
  gl: ExpoWebGLRenderingContext,
  picture: GlPicture,
): SphereRenderer {
  const width = gl.drawingBufferWidth;
  const height = gl.drawingBufferHeight;
  // The renderer asks its canvas for a size and listeners; the GL view has no canvas.
  const canvas = {
    width,
    height,
    clientWidth: width,
    clientHeight: height,
    style: {},
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as HTMLCanvasElement;
  const renderer = new WebGLRenderer({ canvas, context: gl as unknown as WebGL2RenderingContext });
  renderer.setPixelRatio(1);
  renderer.setSize(width, height, false);

  const texture = new Texture();
  // expo-gl reads the file itself when the texture is uploaded.
  texture.image = picture;
  texture.colorSpace = SRGBColorSpace;
  texture.needsUpdate = true;

  const geometry = new SphereGeometry(500, 60, 40);
  // Seen from inside, so the picture is not mirrored.
  geometry.scale(-1, 1, 1);
  const material = new MeshBasicMaterial({ map: texture });
  const scene = new Scene();
  scene.add(new Mesh(geometry, material));
  const camera = new PerspectiveCamera(90, width / height, 1, 1100);

  return {
    draw(look) {
      camera.fov = look.fov;
      camera.updateProjectionMatrix();
      const cosPitch = Math.cos(look.pitch);
      camera.lookAt(
        Math.sin(look.yaw) * cosPitch,
        Math.sin(look.pitch),
        -Math.cos(look.yaw) * cosPitch,
      );
      renderer.render(scene, camera);
      gl.endFrameEXP();
    },
    dispose() {
      geometry.dispose();
      material.dispose();
      texture.dispose();
      renderer.dispose();
    },
  };
}
