/** Pictures fetched to be handed on as data (a share sheet takes a data address). */
export interface PictureFiles {
  /** The picture's bytes as base64. A failed download rejects. */
  downloadBase64(url: string): Promise<string>;
}
