/*
 * Runs the sphere renderer against a fake GL context that draws nothing and records each method
 * call with its arguments. The tests create a renderer, draw or dispose of it, and then read the
 * record: which shaders and textures were made, which uniforms were set and what was deleted. The
 * fake can also report a failed compile or link, to check that creation throws with the log.
 */
import type { ExpoWebGLRenderingContext } from 'expo-gl';

import { createSphereProgram } from './sphereProgram';

// As the device viewer hands it over: a file that expo-gl decodes itself.
const PICTURE = {
  localUri: 'file:///cache/panorama-1.jpg',
  width: 4096,
  height: 2048,
} as unknown as TexImageSource;

type Call = [name: string, ...args: unknown[]];

/** A GL context that records every call and answers as a working one, unless told otherwise. */
function fakeGl({ compiles = true, links = true } = {}) {
  const calls: Call[] = [];
  // One counter numbers the shaders, programs, buffers and textures, so no two handles of one
  // context are alike.
  let handles = 0;
  const constants = {
    VERTEX_SHADER: 0x8b31,
    FRAGMENT_SHADER: 0x8b30,
    COMPILE_STATUS: 0x8b81,
    LINK_STATUS: 0x8b82,
    ARRAY_BUFFER: 0x8892,
    STATIC_DRAW: 0x88e4,
    FLOAT: 0x1406,
    TEXTURE0: 0x84c0,
    TEXTURE_2D: 0x0de1,
    TEXTURE_MIN_FILTER: 0x2801,
    TEXTURE_MAG_FILTER: 0x2800,
    TEXTURE_WRAP_S: 0x2802,
    TEXTURE_WRAP_T: 0x2803,
    LINEAR: 0x2601,
    CLAMP_TO_EDGE: 0x812f,
    RGBA: 0x1908,
    UNSIGNED_BYTE: 0x1401,
    TRIANGLES: 0x0004,
    drawingBufferWidth: 720,
    drawingBufferHeight: 1280,
  };
  const answers: Record<string, (...args: unknown[]) => unknown> = {
    createShader: () => ({ shader: (handles += 1) }),
    createProgram: () => ({ program: (handles += 1) }),
    createBuffer: () => ({ buffer: (handles += 1) }),
    createTexture: () => ({ texture: (handles += 1) }),
    getShaderParameter: () => compiles,
    getProgramParameter: () => links,
    getShaderInfoLog: () => "ERROR: 0:3: 'vec5' : syntax error",
    getProgramInfoLog: () => 'varyings do not match',
    getAttribLocation: () => 0,
    // The location carries the uniform's name, which lets a test pick out the calls that set a
    // given uniform.
    getUniformLocation: (_, name) => ({ uniform: name }),
  };
  const gl = new Proxy(constants, {
    get(target, key: string) {
      // Constants and buffer sizes are returned as plain values and leave no trace in the record.
      // Any other name becomes a function that logs its call and returns the prepared answer, or
      // undefined where there is none.
      if (key in target) return target[key as keyof typeof target];
      return (...args: unknown[]) => {
        calls.push([key, ...args]);
        return answers[key]?.(...args);
      };
    },
  }) as unknown as ExpoWebGLRenderingContext;
  const named = (name: string) => calls.filter(([call]) => call === name);
  return { gl, calls, named };
}

describe('the sphere over a GL context', () => {
  it('compiles and links both shaders, uploads the picture file and draws one triangle a frame', () => {
    const { gl, named } = fakeGl();
    const renderer = createSphereProgram(gl, PICTURE);

    expect(named('createShader').map(([, type]) => type)).toEqual([
      gl.VERTEX_SHADER,
      gl.FRAGMENT_SHADER,
    ]);
    expect(named('compileShader')).toHaveLength(2);
    expect(named('attachShader')).toHaveLength(2);
    expect(named('linkProgram')).toHaveLength(1);
    // The picture goes to the context as it was handed over.
    expect(named('texImage2D')).toEqual([
      ['texImage2D', gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, PICTURE],
    ]);
    // Creation uploads the picture but must not draw; drawing waits for the first look.
    expect(named('drawArrays')).toHaveLength(0);

    renderer.draw({ yaw: 0, pitch: 0, fov: 90 });
    renderer.draw({ yaw: Math.PI / 2, pitch: 0, fov: 45 });
    expect(named('viewport')[0]).toEqual(['viewport', 0, 0, 720, 1280]);
    expect(named('drawArrays')).toEqual([
      ['drawArrays', gl.TRIANGLES, 0, 3],
      ['drawArrays', gl.TRIANGLES, 0, 3],
    ]);
    const forward = named('uniform3f').filter(([, where]) => {
      return (where as { uniform: string }).uniform === 'u_forward';
    });
    // A recorded call holds its name, then the location, then the values, so the vector starts at
    // index 2. Yaw 0 looks along -z, and a quarter turn to the right looks along +x.
    expect(forward[0]?.slice(2)).toEqual([0, 0, -1]);
    expect(forward[1]?.[2]).toBeCloseTo(1, 12);
    // A tall view: 90° high, so its sides are closer in than its top and bottom.
    const spread = named('uniform2f')[0] ?? [];
    // The first draw is 90° high, so the vertical half extent is tan 45° = 1 and the horizontal
    // one is 1 × 720 / 1280 = 0.5625.
    expect(spread[2]).toBeCloseTo(720 / 1280, 12);
    expect(spread[3]).toBeCloseTo(1, 12);
  });

  it.each([
    ['a shader that does not compile', { compiles: false }, /shader: ERROR: 0:3/],
    ['a program that does not link', { links: false }, /program: varyings do not match/],
  ])('%s fails with its log and draws nothing', (_, answers, message) => {
    const { gl, named } = fakeGl(answers);
    expect(() => createSphereProgram(gl, PICTURE)).toThrow(message);
    // The error has to come before the upload, so a failed program never receives the picture.
    expect(named('texImage2D')).toHaveLength(0);
    expect(named('drawArrays')).toHaveLength(0);
  });

  it('gives back everything it made', () => {
    const { gl, named } = fakeGl();
    createSphereProgram(gl, PICTURE).dispose();
    expect(named('deleteTexture')).toHaveLength(1);
    expect(named('deleteBuffer')).toHaveLength(1);
    expect(named('deleteProgram')).toHaveLength(1);
    // The record covers creation and disposal together, so the shaders count as given back
    // whichever of the two deletes them.
    expect(named('deleteShader')).toHaveLength(2);
  });
});
