export interface DownloadedPicture {
  /** Where the file was written; hand it to `readBase64` and `remove`. */
  path: string;
  /** The picture's real type, as the server labelled it ("image/jpeg", "image/png" ...). */
  mimeType: string;
}

export interface DownloadOptions {
  /** Keep the file in the download cache rather than in a file of its own. */
  cache?: boolean;
}

/** Downloads a picture to a file, reads it back as base64 and removes it. Failures reject. */
export interface PictureDownloadFacility {
  download(url: string, options?: DownloadOptions): Promise<DownloadedPicture>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
}
