/*
 * Answers whether an order has a comment, its own or one on a vehicle; empty texts do not count.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { hasComments } from './order-summary-functions';
import { SummaryDriverOrder } from './order-summary-inputs';

@Pipe({ name: 'comments' })
export class CommentsPipe implements PipeTransform {
  transform(order: SummaryDriverOrder | null | undefined): boolean {
    return hasComments(order);
  }
}
