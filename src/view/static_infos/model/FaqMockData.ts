/** One question of a questions page with its answer, both HTML fragments. */
export class FaqMockData {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
