export { QuestionModalService } from './question-modal.service';
