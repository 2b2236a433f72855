/** A picture the photo-source sheet gave back: its file name, MIME type and local address. */
export type PickedImage = {
  fileName: string;
  type: string;
  uri: string;
};

/** One part of a multipart upload: a text value or a picked picture. */
export type UploadPart = { readonly name: string; readonly value: string } | { readonly name: string; readonly file: PickedImage };

/** The parts of one upload, in the order they are sent. */
export type UploadForm = readonly UploadPart[];

/** Builds the multipart body the platform's HTTP stack can send. */
export type BuildUploadForm = (parts: UploadForm) => Promise<FormData>;
