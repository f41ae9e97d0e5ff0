export type { LayoutMessage } from './layout-message';
export { MessageLayoutService } from './message-layout.service';
