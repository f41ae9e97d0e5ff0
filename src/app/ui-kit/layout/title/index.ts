export { PRODUCT_NAME } from './product-name';
export { TitleService } from './title.service';
