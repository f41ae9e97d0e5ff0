/** The type of the PDF documents a driver may add as proof files. */
export const PDF_MIME_TYPE = 'application/pdf';
