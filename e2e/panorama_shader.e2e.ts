/*
 * Draws the sphere shaders with WebGL on a small square canvas and compares single pixels with the
 * same projection worked out in TypeScript. Each look is turned into a basis on the test's side,
 * and the page receives it as uniforms. The picture's colours encode its own coordinates, so the
 * red and green read back tell which point the shader sampled.
 */
import {
  FRAGMENT_SHADER,
  VERTEX_SHADER,
} from '../src/core/components/slider/car_detail_slider/panorama_view/sphereProgram';
import {
  type Look,
  lookBasis,
  pictureAt,
  rayThrough,
} from '../src/core/components/slider/car_detail_slider/panorama_view/sphereProjection';
import { expect, test } from './fixtures';

// The viewers' shaders, compiled and drawn by the browser's WebGL: the same shading language as a
// device's GL context, so a fault in them shows here rather than only on a phone.
const SIZE = 64;

/** Where a pixel of the view lands on the picture, by the plain-code sums. */
function expected(look: Look, aspect: number, px: number, py: number) {
  // The half moves to the pixel's centre, then 0 to 64 is stretched to -1 to 1: pixel 32 gives
  // 32.5 / 64 * 2 - 1, about 0.016.
  const x = ((px + 0.5) / SIZE) * 2 - 1;
  const y = ((py + 0.5) / SIZE) * 2 - 1;
  return pictureAt(rayThrough(x, y, lookBasis(look, aspect)));
}

test('the viewers’ shaders compile, link and draw each pixel from its point of the picture', async ({
  page,
}) => {
  await page.setContent('<canvas></canvas>');
  // Pixels are x, y with y counted from the bottom, as readPixels does, so [32, 4] lies near the
  // lower edge. The aspect only shapes the basis, as the canvas stays square.
  const looks: { look: Look; aspect: number; pixels: [number, number][] }[] = [
    {
      look: { yaw: 0, pitch: 0, fov: 90 },
      aspect: 1,
      pixels: [
        [32, 32],
        [60, 32],
        [32, 4],
      ],
    },
    {
      look: { yaw: Math.PI / 2, pitch: 0.6, fov: 60 },
      aspect: 0.5,
      pixels: [
        [32, 32],
        [2, 61],
      ],
    },
    {
      look: { yaw: -2.5, pitch: -0.4, fov: 30 },
      aspect: 2,
      pixels: [
        [10, 50],
        [50, 10],
      ],
    },
  ];
  // The callback runs in the browser and cannot see this module's constants, so the shader sources
  // and bases travel as its argument.
  const drawn = await page.evaluate(
    ({ vertex, fragment, size, views }) => {
      const canvas = document.querySelector('canvas');
      if (!canvas) throw new Error('no canvas');
      canvas.width = size;
      canvas.height = size;
      const gl = canvas.getContext('webgl', { preserveDrawingBuffer: true });
      if (!gl) throw new Error('no WebGL');
      const shader = (type: number, source: string) => {
        const made = gl.createShader(type);
        if (!made) throw new Error('no shader');
        gl.shaderSource(made, source);
        gl.compileShader(made);
        // A failed compile does not throw by itself. Asking for the status puts the compiler's log
        // in the test's failure.
        if (!gl.getShaderParameter(made, gl.COMPILE_STATUS)) {
          throw new Error(gl.getShaderInfoLog(made) ?? 'compile');
        }
        return made;
      };
      const program = gl.createProgram();
      gl.attachShader(program, shader(gl.VERTEX_SHADER, vertex));
      gl.attachShader(program, shader(gl.FRAGMENT_SHADER, fragment));
      gl.linkProgram(program);
      if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
        throw new Error(gl.getProgramInfoLog(program) ?? 'link');
      }
      gl.useProgram(program);
      gl.bindBuffer(gl.ARRAY_BUFFER, gl.createBuffer());
      // One oversized triangle covers the whole view: its long side runs from (3, -1) to (-1, 3)
      // and passes through the corner (1, 1).
      gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 3, -1, -1, 3]), gl.STATIC_DRAW);
      const corner = gl.getAttribLocation(program, 'a_corner');
      gl.enableVertexAttribArray(corner);
      gl.vertexAttribPointer(corner, 2, gl.FLOAT, false, 0, 0);

      // A picture whose red grows from its left edge to its right and green from top to bottom.
      const picture = document.createElement('canvas');
      picture.width = 512;
      picture.height = 256;
      const paint = picture.getContext('2d');
      if (!paint) throw new Error('no 2d');
      const image = paint.createImageData(512, 256);
      for (let row = 0; row < 256; row += 1) {
        for (let column = 0; column < 512; column += 1) {
          const at = (row * 512 + column) * 4;
          // Column 256 gets 256.5 / 512 * 255, about 128, so red / 255 gives back the horizontal
          // position.
          image.data[at] = ((column + 0.5) / 512) * 255;
          image.data[at + 1] = ((row + 0.5) / 256) * 255;
          image.data[at + 3] = 255;
        }
      }
      paint.putImageData(image, 0, 0);
      gl.bindTexture(gl.TEXTURE_2D, gl.createTexture());
      // The default filter expects mipmaps, and without them the texture would sample as black.
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
      // Clamping keeps the filter from blending the right edge, where red is near 255, with the
      // left one, where it is near 0.
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture);

      const where = (name: string) => gl.getUniformLocation(program, name);
      return views.map(({ basis, pixels }) => {
        gl.uniform3f(where('u_forward'), ...basis.forward);
        gl.uniform3f(where('u_right'), ...basis.right);
        gl.uniform3f(where('u_up'), ...basis.up);
        gl.uniform2f(where('u_spread'), ...basis.spread);
        gl.viewport(0, 0, size, size);
        gl.drawArrays(gl.TRIANGLES, 0, 3);
        return pixels.map(([x, y]) => {
          const colour = new Uint8Array(4);
          // Read before the next view draws over the same canvas.
          gl.readPixels(x, y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, colour);
          return [colour[0] ?? 0, colour[1] ?? 0];
        });
      });
    },
    {
      vertex: VERTEX_SHADER,
      fragment: FRAGMENT_SHADER,
      size: SIZE,
      views: looks.map(({ look, aspect, pixels }) => ({ basis: lookBasis(look, aspect), pixels })),
    },
  );

  looks.forEach(({ look, aspect, pixels }, view) => {
    pixels.forEach(([px, py], index) => {
      const { u, v } = expected(look, aspect, px, py);
      const [red, green] = drawn[view]?.[index] ?? [];
      // Being less than 3 colour steps off allows for rounding and filtering: 3 / 255 of the width
      // is about 6 of the 512 columns.
      expect(Math.abs((red ?? 0) - u * 255), `red at ${px},${py} of view ${view}`).toBeLessThan(3);
      expect(Math.abs((green ?? 0) - v * 255), `green at ${px},${py} of view ${view}`).toBeLessThan(
        3,
      );
    });
  });
});
