import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageNavigation } from '../../core/ui/page-navigation.service';
import { Utilities } from '../../core/utilities';
import { MessageItem, MessageTopic } from '../messages.models';
import { MessagesService } from '../messages.service';

/** The messages of the chosen topic, in a new random order at every visit. */
@Component({
  selector: 'app-message-list',
  templateUrl: './message-list.page.html',
  styleUrl: './message-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class MessageListPage {
  private readonly service = inject(MessagesService);
  private readonly navigation = inject(PageNavigation);

  readonly messageTopicSelected: MessageTopic | undefined = this.service.messageTopicSelected;
  // The topic's own list, shuffled in place: the new order stays in the cached topic.
  readonly messages: MessageItem[] = Utilities.shuffleInPlace(this.messageTopicSelected?.messages ?? []);

  selectMessage(message: MessageItem): void {
    this.service.messageSelected = message;
    void this.navigation.forward('/image-sharing');
  }
}
