/** A picture downloaded to the device. */
export interface DownloadedPicture {
  /** Where the file lies: a file address on devices, an object address in the browser. */
  path: string;
  /** The picture's real type, as the server labelled it ("image/jpeg", "image/png" ...). */
  mimeType: string;
}

export interface DownloadOptions {
  /** The file's name; a temporary name when not given. */
  name?: string;
  /** Keep the file in the app's documents folder instead of the download cache. */
  documents?: boolean;
}

/** Downloading a picture to a file, reading it back and deleting it. */
export interface PictureFileFacility {
  download(url: string, options?: DownloadOptions): Promise<DownloadedPicture>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
}
