import { clampedPitch, verticalFov } from './panoramaLook';

const DEGREE = Math.PI / 180;
// The view coasts on after a drag or a wheel step, slowing a little each frame.
const FRICTION = 0.15;
const MAX_SPEED = 5;
const RESTING = 0.01;
// A release this long after the last move is a stop, not a throw.
const MOUSE_HOLD_MS = 15;
const TOUCH_HOLD_MS = 150;

export interface Point {
  x: number;
  y: number;
}

interface Grip extends Point {
  yaw: number;
  pitch: number;
}

const clampedSpeed = (speed: number) => Math.max(-MAX_SPEED, Math.min(MAX_SPEED, speed));

/**
 * Where the web viewer looks, in degrees: the heading (positive to the right), the pitch and the
 * horizontal field of view, moved by the mouse, fingers and wheel, and coasting after a throw.
 * Points are in pixels from the view's top left corner; times in milliseconds.
 */
export class ViewMotion {
  yaw = 0;
  pitch = 0;
  hfov: number;
  private bounds: readonly [number, number];
  private speed = { yaw: 0, pitch: 0, hfov: 0 };
  private grip: Grip | undefined;
  private spread: number | undefined;
  private latest = 0;
  private lastFrame: number | undefined;

  constructor(bounds: readonly [number, number], hfov = bounds[1]) {
    this.bounds = bounds;
    this.hfov = hfov;
    this.zoomTo(hfov);
  }

  get interacting(): boolean {
    return this.grip !== undefined;
  }

  /** The narrowest and widest horizontal field of view; the view is kept within them. */
  setBounds(bounds: readonly [number, number]): void {
    this.bounds = bounds;
  }

  zoomTo(hfov: number): void {
    const [min, max] = this.bounds;
    if (min > max) return;
    this.hfov = Math.max(min, Math.min(max, hfov));
  }

  /** A mouse button or the first finger goes down; a second finger starts a pinch. */
  grab(at: Point, now: number, second?: Point): void {
    this.speed.hfov = 0;
    this.lastFrame = undefined;
    let { x, y } = at;
    if (second) {
      x += (second.x - at.x) / 2;
      y += (second.y - at.y) / 2;
      this.spread = Math.hypot(second.x - at.x, second.y - at.y);
    }
    this.grip = { x, y, yaw: this.yaw, pitch: this.pitch };
    this.latest = now;
  }

  /**
   * The mouse moves: the point under it at the grab stays under it, as near as a flat view allows.
   */
  mouseTo(at: Point, width: number, height: number, now: number): void {
    const grip = this.grip;
    if (!grip) return;
    this.latest = now;
    const across = (x: number) => Math.atan((x / width) * 2 - 1);
    const down = (y: number) => Math.atan((y / height) * 2 - 1);
    const vfov = verticalFov(this.hfov, width / height);
    this.moveTo(
      ((across(grip.x) - across(at.x)) / DEGREE) * (this.hfov / 90) + grip.yaw,
      ((down(at.y) - down(grip.y)) / DEGREE) * (vfov / 90) + grip.pitch,
    );
  }

  /** Fingers move: one turns the view, two also zoom it by their spread. */
  touchTo(at: Point, now: number, second?: Point): void {
    this.latest = now;
    const grip = this.grip;
    if (!grip) return;
    let { x, y } = at;
    if (second && this.spread !== undefined) {
      x += (second.x - at.x) / 2;
      y += (second.y - at.y) / 2;
      const spread = Math.hypot(second.x - at.x, second.y - at.y);
      this.zoomTo(this.hfov + (this.spread - spread) * 0.1);
      this.spread = spread;
    }
    // Narrower views turn slower, so the picture stays under the finger at any zoom.
    const perPixel = this.hfov / 360;
    this.moveTo((grip.x - x) * perPixel + grip.yaw, (y - grip.y) * perPixel + grip.pitch);
  }

  /** The mouse button or the last finger comes up. */
  release(now: number, touch: boolean): void {
    if (!this.grip) return;
    this.grip = undefined;
    this.spread = undefined;
    if (now - this.latest > (touch ? TOUCH_HOLD_MS : MOUSE_HOLD_MS)) {
      this.speed.yaw = 0;
      this.speed.pitch = 0;
    }
    this.latest = now;
  }

  /** A wheel step, positive away from the user (zooming in), in the browser's wheel units. */
  wheel(step: number): void {
    if (step === 0) return;
    this.zoomTo(this.hfov - step * 0.05);
    this.speed.hfov = step < 0 ? 1 : -1;
  }

  turnBy(degrees: number): void {
    this.yaw += degrees;
  }

  /** One animation frame: the coasting moves on. False once the view is at rest. */
  frame(now: number): boolean {
    if (!this.grip) this.coast(now);
    if (this.yaw > 360) this.yaw -= 360;
    else if (this.yaw < -360) this.yaw += 360;
    this.pitch = clampedPitch(this.pitch * DEGREE) / DEGREE;
    const moving =
      this.grip !== undefined ||
      Math.abs(this.speed.yaw) > RESTING ||
      Math.abs(this.speed.pitch) > RESTING ||
      Math.abs(this.speed.hfov) > RESTING;
    if (!moving) this.lastFrame = undefined;
    return moving;
  }

  private moveTo(yaw: number, pitch: number): void {
    this.speed.yaw = ((yaw - this.yaw) % 360) * 0.2;
    this.yaw = yaw;
    this.speed.pitch = (pitch - this.pitch) * 0.2;
    this.pitch = pitch;
  }

  private coast(now: number): void {
    const before = { yaw: this.yaw, pitch: this.pitch, hfov: this.hfov };
    // The step grows with the field of view: a wide view coasts further per frame.
    const step = Math.min(1, ((now - (this.lastFrame ?? now)) * this.hfov) / 1700);
    this.lastFrame = now;
    if (step <= 0) return;
    const keep = 1 - FRICTION;
    this.yaw += this.speed.yaw * step * keep;
    this.pitch += this.speed.pitch * step * keep;
    this.zoomTo(this.hfov + this.speed.hfov * step * keep);
    const { speed } = this;
    speed.yaw = clampedSpeed(speed.yaw * 0.8 + ((this.yaw - before.yaw) / step) * 0.2);
    speed.pitch = clampedSpeed(speed.pitch * 0.8 + ((this.pitch - before.pitch) / step) * 0.2);
    speed.hfov = clampedSpeed(speed.hfov * 0.8 + ((this.hfov - before.hfov) / step) * 0.2);
  }
}
