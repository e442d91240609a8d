/** One editor's-choice tile of the showcase. */
export class EditorChoice {
  constructor(
    /** Asset path of the tile image. */
    readonly imgPath: string,
    readonly title: string,
  ) {}

  toMap(): { imgPath: string; title: string } {
    return { imgPath: this.imgPath, title: this.title };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
