/*
 * Loads the message topics into a signal as the page is created. A tap stores the topic in the
 * shared MessagesService and then opens the list page, which takes it from there.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { MessageTopic } from '../messages.models';
import { MessagesService } from '../messages.service';

/** One card per message topic, in file order. */
@Component({
  selector: 'app-message-categories',
  templateUrl: './message-categories.page.html',
  styleUrl: './message-categories.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, TranslatePipe],
})
export class MessageCategoriesPage {
  private readonly messages = inject(MessagesService);
  private readonly navigation = inject(PageNavigation);

  readonly messagesTopic = signal<MessageTopic[]>([]);

  constructor() {
    // A failed read leaves this promise pending, so the signal keeps its empty array and no
    // rejection handler is needed.
    void this.messages.getAllMessages().then((topics) => this.messagesTopic.set(topics));
  }

  selectCategory(topic: MessageTopic): void {
    // Must come before the navigation: the list page reads this field once, while it is
    // constructed.
    this.messages.messageTopicSelected = topic;
    void this.navigation.forward('/message-list');
  }
}
