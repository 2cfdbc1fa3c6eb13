/** A file to upload: its content is read from `path` only when the request is sent. */
export class FilePart {
  constructor(
    readonly path: string,
    readonly filename: string,
    readonly contentType: string = 'application/octet-stream',
  ) {}
}
