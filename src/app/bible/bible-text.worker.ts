// The worker that reads and searches the full text (see bible-text-keeper.ts).
import { BibleTextKeeper, ToKeeper } from './bible-text-keeper';

const scope = self as unknown as {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ToKeeper>) => void): void;
};
const keeper = new BibleTextKeeper((message) => scope.postMessage(message));
scope.addEventListener('message', (event) => keeper.receive(event.data));
