/** Opens the profile screen with the picture the More menu shows. */
export class FullProfileScreenArguments {
  constructor(public profilePicPath: string | null = null) {}
}
