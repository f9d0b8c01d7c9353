/** A picked and cropped image handed to the upload. */
export class Media {
  constructor(
    /** The name to upload under. */
    readonly name: string,
    /** The address of the local image file. */
    readonly path: string,
  ) {}
}
