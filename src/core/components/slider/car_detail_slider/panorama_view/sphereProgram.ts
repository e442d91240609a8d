import { type Look, lookBasis } from './sphereProjection';

export type { Look };

/** The GL calls the sphere needs: a browser's WebGL context and the device's GL view both have them. */
export type SphereGl = WebGLRenderingContextBase &
  Pick<WebGLRenderingContextOverloads, 'bufferData' | 'texImage2D'>;

export interface SphereProgram {
  /** Draws the view over the whole drawing buffer. */
  draw(look: Look): void;
  dispose(): void;
}

// One triangle that covers the whole view; each pixel finds its own point of the picture.
const VERTICES = new Float32Array([-1, -1, 3, -1, -1, 3]);

export const VERTEX_SHADER = `
attribute vec2 a_corner;
varying vec2 v_point;
void main() {
  v_point = a_corner;
  gl_Position = vec4(a_corner, 0.0, 1.0);
}
`;

// rayThrough and pictureAt of sphereProjection.ts, per pixel.
export const FRAGMENT_SHADER = `
#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform sampler2D u_picture;
uniform vec3 u_forward;
uniform vec3 u_right;
uniform vec3 u_up;
uniform vec2 u_spread;
varying vec2 v_point;
const float PI = 3.14159265358979;
void main() {
  vec3 ray = normalize(
    u_forward + v_point.x * u_spread.x * u_right + v_point.y * u_spread.y * u_up);
  float longitude = atan(ray.x, -ray.z);
  float latitude = asin(clamp(ray.y, -1.0, 1.0));
  gl_FragColor = texture2D(
    u_picture, vec2(0.5 + longitude / (2.0 * PI), 0.5 - latitude / PI));
}
`;

function compiled(gl: SphereGl, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('no shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    const log = gl.getShaderInfoLog(shader) ?? '';
    gl.deleteShader(shader);
    throw new Error(`shader: ${log}`);
  }
  return shader;
}

/**
 * The equirectangular picture seen from the centre of its sphere, drawn by a shader: `picture` is
 * handed to texImage2D as it is.
 */
export function createSphereProgram(gl: SphereGl, picture: TexImageSource): SphereProgram {
  const vertex = compiled(gl, gl.VERTEX_SHADER, VERTEX_SHADER);
  const fragment = compiled(gl, gl.FRAGMENT_SHADER, FRAGMENT_SHADER);
  const program = gl.createProgram();
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    const log = gl.getProgramInfoLog(program) ?? '';
    gl.deleteProgram(program);
    gl.deleteShader(vertex);
    gl.deleteShader(fragment);
    throw new Error(`program: ${log}`);
  }
  gl.useProgram(program);

  const buffer = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  gl.bufferData(gl.ARRAY_BUFFER, VERTICES, gl.STATIC_DRAW);
  const corner = gl.getAttribLocation(program, 'a_corner');
  gl.enableVertexAttribArray(corner);
  gl.vertexAttribPointer(corner, 2, gl.FLOAT, false, 0, 0);

  const texture = gl.createTexture();
  gl.activeTexture(gl.TEXTURE0);
  gl.bindTexture(gl.TEXTURE_2D, texture);
  // A picture of any size: no mipmaps, and edges clamped (the seam is the shader's, not a wrap).
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture);

  const at = (name: string) => gl.getUniformLocation(program, name);
  const where = {
    picture: at('u_picture'),
    forward: at('u_forward'),
    right: at('u_right'),
    up: at('u_up'),
    spread: at('u_spread'),
  };
  gl.uniform1i(where.picture, 0);

  return {
    draw(look) {
      const width = gl.drawingBufferWidth;
      const height = gl.drawingBufferHeight;
      gl.viewport(0, 0, width, height);
      const { forward, right, up, spread } = lookBasis(look, width / Math.max(height, 1));
      gl.uniform3f(where.forward, ...forward);
      gl.uniform3f(where.right, ...right);
      gl.uniform3f(where.up, ...up);
      gl.uniform2f(where.spread, ...spread);
      gl.drawArrays(gl.TRIANGLES, 0, 3);
    },
    dispose() {
      gl.deleteTexture(texture);
      gl.deleteBuffer(buffer);
      gl.deleteProgram(program);
      gl.deleteShader(vertex);
      gl.deleteShader(fragment);
    },
  };
}
