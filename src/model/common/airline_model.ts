/** One airline of the built-in airline table: its display name and two-character code. */
export class AirlineModel {
  constructor(
    readonly airlineName: string,
    readonly airlineCode: string,
  ) {}
}
