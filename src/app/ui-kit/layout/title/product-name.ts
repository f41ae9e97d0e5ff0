/** The product name: the shell title before any page sets one, and the window title of an untitled page. */
export const PRODUCT_NAME = 'Quendrix';
