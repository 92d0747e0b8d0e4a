import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-comment.page.html',
  standalone: false,
})
export class ItemDetailsCommentPage {}
