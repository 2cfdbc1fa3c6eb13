/** Opens the buy search; `slug` is the category searched within, "" for none. */
export class SearchByTitleArguments {
  constructor(readonly slug: string | null) {}
}
