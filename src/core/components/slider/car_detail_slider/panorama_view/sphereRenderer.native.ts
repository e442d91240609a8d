import type { ExpoWebGLRenderingContext } from 'expo-gl';

import { createSphereProgram, type Look } from './sphereProgram';

export type { Look };

/** A picture file that the GL context decodes itself. */
export interface GlPicture {
  localUri: string;
  width: number;
  height: number;
}

export interface SphereRenderer {
  draw(look: Look): void;
  dispose(): void;
}

/** The picture seen from the centre of its sphere, drawn by a shader over the GL view. */
export function createSphereRenderer(
  gl: ExpoWebGLRenderingContext,
  picture: GlPicture,
): SphereRenderer {
  // expo-gl reads the file itself when it is handed an object with a local address.
  const program = createSphereProgram(gl, picture as unknown as TexImageSource);
  return {
    draw(look) {
      program.draw(look);
      gl.endFrameEXP();
    },
    dispose: () => program.dispose(),
  };
}
