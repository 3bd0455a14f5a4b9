/** One message of a topic, shown and shared as it stands. */
export interface MessageItem {
  text: string;
}

/** A topic of messages; its name also names its photo folder and remote photos. */
export interface MessageTopic {
  name: string;
  messages: MessageItem[];
}
