export { PRODUCT_NAME } from './product-name';
export { SubtitleService } from './subtitle.service';
export { TitleService } from './title.service';
