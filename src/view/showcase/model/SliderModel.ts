/** One page of the showcase carousel. */
export interface SliderModel {
  /** Asset path of the slide image; the splash swaps in the tablet picture. */
  imagePath: string;
  text: string;
  onTap: () => void;
  buttonText: string;
}
