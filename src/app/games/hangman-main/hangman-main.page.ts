/*
 * Runs the hangman on one word at a time. The constructor loads the position and the words, and
 * nextGameQuestion sets up the letters to find, the cells and the keyboard. Player presses, paid
 * letters and the final reveal go through selectLetter, which shows letters, takes lives and
 * detects the win. When no letter is left to find, the word ends and the stored position moves on,
 * whether it was won or revealed. A lost run with points is banked at the start of the next
 * nextGameQuestion, before the state it depends on is reset.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppConstants } from '../../core/settings/config/app-constants';
import { LogsService } from '../../core/analytics/logs.service';
import { Utilities } from '../../core/utilities';
import { BankingGamePage } from '../banking-game-page';
import { GameAnswerResultComponent } from '../components/game-answer-result/game-answer-result.component';
import { GameRandom } from '../game-random';
import { HangmanWord } from '../games.models';
import { HangmanService } from '../hangman.service';

export interface KeyboardLetter {
  text: string;
  selected: boolean;
}

const GAME = AppConstants.GAMES.HANGMAN;
/**
 * The lives lost also number the drawings, hangman0.png to hangman6.png, so a higher value needs
 * more pictures.
 */
const LIVES = 6;
/** What the keyboard can reveal: A to Z and the accented forms of their keys. */
const REVEALABLE = /^[A-ZÃÁÂÉÊÍÎÕÓÔÚÛÇ]$/;
/**
 * Takes one upper-case character; lower case fails, which is why words are upper-cased before they
 * are tested.
 */
const revealable = (ch: string) => REVEALABLE.test(ch);

/** Hangman: six lives a word, accented keys, paid letters, one another chance a word. */
@Component({
  selector: 'app-hangman-main',
  templateUrl: './hangman-main.page.html',
  styleUrls: ['../game-dark.scss', './hangman-main.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonContent, IonSpinner, TranslatePipe, GameAnswerResultComponent],
})
export class HangmanMainPage extends BankingGamePage {
  private readonly logs = inject(LogsService);
  private readonly random = inject(GameRandom);
  private readonly hangmanService = inject(HangmanService);

  /**
   * Undefined until loaded. It holds the playable words only, and positions count in this filtered
   * list.
   */
  words?: HangmanWord[];
  readonly hint = signal('');
  hiddenWord = '';
  /**
   * One cell per character of hiddenWord, at the same index; an empty string is a letter still
   * hidden.
   */
  readonly wordSplit = signal<string[]>([]);
  /**
   * Distinct letters still hidden, with accented forms apart from plain ones. The list shrinks
   * with each hit, while lettersToBeFoundCount keeps the starting number for the win check.
   */
  lettersToBeFound: string[] = [];
  lettersToBeFoundCount = 0;
  correctLettersCount = 0;
  /**
   * selectLetter changes a key in place and sets the same array again; under the default equality
   * that would notify nobody.
   */
  readonly availableLetters = signal<KeyboardLetter[]>([], { equal: () => false });
  gameQuestionIndex = 0;
  readonly initialNumberOfLives = LIVES;
  readonly numberOfLives = signal(LIVES);
  readonly hintCost = GAME.COSTS.HINT ?? 0;
  readonly isAnswerCorrect = signal(false);
  readonly hasAnswerResult = signal(false);
  /**
   * Set when the lives run out, while letters may still be hidden; endOfCurrentGame is set when
   * none is left to find.
   */
  gameOver = false;
  endOfCurrentGame = false;
  readonly giveAnotherChance = signal(true);
  readonly darkMode = true;
  readonly noWords = signal(false);
  /** The cells a word at a time, so that a long answer breaks only between its words. */
  readonly wordParts = computed(() => {
    const parts: string[][] = [[]];
    for (const cell of this.wordSplit()) {
      // The blank starts a new part and is not kept: JOÃO BATISTA gives parts of 4 and 7 cells.
      if (cell === ' ') parts.push([]);
      else parts[parts.length - 1].push(cell);
    }
    return parts;
  });
  readonly drawing = computed(() => `assets/img/games/hangman/hangman${this.initialNumberOfLives - this.numberOfLives()}.png`);


  constructor() {
    super();
    this.hangmanService.getGameNumberOfCoins().then((coins) => this.numberOfCoins.set(coins), () => undefined);
    // The first word needs both results. If either load fails, no word is set up and noWords stays
    // false.
    Promise.all([this.hangmanService.getGameQuestionIndex(), this.hangmanService.getWords()]).then(([index, words]) => {
      this.gameQuestionIndex = index;
      this.words = this.playable(words);
      this.nextGameQuestion();
    }, () => undefined);
    this.bank.load();
  }


  /** Sets up the word at the position, first banking a lost run that scored. */
  nextGameQuestion(): void {
    // Must come first: it reads the lives and the result of the last word, which the lines below
    // reset.
    this.checkUserLostGame();
    this.endOfCurrentGame = false;
    this.gameOver = false;
    this.isAnswerCorrect.set(false);
    this.hasAnswerResult.set(false);
    this.giveAnotherChance.set(true);
    this.correctLettersCount = 0;
    this.numberOfLives.set(LIVES);
    if (!this.words?.length) {
      this.noWords.set(true);
      return;
    }
    // The position keeps growing and wraps here: 5 with four words gives the word at 1.
    const word = this.words[this.gameQuestionIndex % this.words.length];
    this.hiddenWord = word.text.toUpperCase();
    this.hint.set(word.hint);
    // A character no key reveals is shown from the start, so every word can be finished.
    this.lettersToBeFound = this.hangmanService.getUniqueLetters(this.hiddenWord).filter(revealable);
    this.lettersToBeFoundCount = this.lettersToBeFound.length;
    this.availableLetters.set(this.hangmanService.letters.map((text) => ({ text, selected: false })));
    this.wordSplit.set(Array.from(this.hiddenWord, (ch) => (ch === ' ' ? ' ' : revealable(ch) ? '' : ch)));
  }

  selectLetter(letter: string): void {
    if (this.endOfCurrentGame) return;
    const keys = this.availableLetters();
    const key = keys.find((k) => k.text === letter);
    // A used key returns here, so pressing it again costs no life.
    if (!key || key.selected) return;
    key.selected = true;
    this.availableLetters.set(keys);
    const forms = Utilities.hasAccentVariants(letter) ? (Utilities.accentVariants(letter) ?? [letter]) : [letter];
    let found = false;
    // Hits count by form, not by cell: in JOÃO BATISTA the key A finds A and Ã and adds 2, though
    // three cells open.
    for (const form of forms) {
      if (!this.checkLetterExitsInWord(form)) continue;
      found = true;
      this.replaceLetterInWordSplit(form);
      this.correctLettersCount += 1;
      this.removeLetterToBeFound(form);
    }
    // A press costs one life at most, however many forms were tried, and lives never go below 0.
    if (!found && this.numberOfLives() > 0) {
      this.numberOfLives.update((lives) => lives - 1);
      if (this.numberOfLives() === 0) {
        this.hasAnswerResult.set(true);
        // Set before the reveal, which comes back through selectLetter: the win check below needs
        // gameOver to be false, or a lost word would earn points.
        this.gameOver = true;
        if (!this.giveAnotherChance()) this.showAnswerResult();
      }
      return;
    }
    if (found && !this.gameOver && this.correctLettersCount === this.lettersToBeFoundCount) {
      this.isAnswerCorrect.set(true);
      this.hasAnswerResult.set(true);
      this.userScore += GAME.REWARDS.ANSWER_CORRECT_SCORE;
      this.changeCoins(GAME.REWARDS.ANSWER_CORRECT_COINS);
    }
  }

  checkLetterExitsInWord(letter: string): boolean {
    return this.lettersToBeFound.includes(letter);
  }

  replaceLetterInWordSplit(letter: string): void {
    // Both sides are split with Array.from, so index i is the same character in each; other cells
    // keep what they show.
    this.wordSplit.update((cells) => Array.from(this.hiddenWord, (ch, i) => (ch === letter ? ch : cells[i])));
  }

  /** Once nothing is left to find the word is over and the position moves on, once a word. */
  removeLetterToBeFound(letter: string): void {
    this.lettersToBeFound = this.lettersToBeFound.filter((ch) => ch !== letter);
    if (this.lettersToBeFound.length > 0 || this.endOfCurrentGame) return;
    this.endOfCurrentGame = true;
    // A lost word moves the position only once it is revealed; until then the same word stays
    // current.
    this.gameQuestionIndex += 1;
    this.hangmanService.setGameQuestionIndex(this.gameQuestionIndex);
  }

  /** The bulb: one remaining letter for coins (a video when short), never costing a life. */
  chooseRandomLetterToBeFound(pay = true): void {
    // Comes before the payment, so a finished word or an empty list costs no coins.
    if (this.lettersToBeFound.length === 0) return;
    if (pay) {
      if (this.numberOfCoins() < this.hintCost) {
        this.userInteractionToGetReward();
        return;
      }
      this.changeCoins(-this.hintCost);
    }
    const letter = this.lettersToBeFound[this.random.randomInt(0, this.lettersToBeFound.length - 1)];
    // The list holds the word's own forms but the keyboard has plain letters, so Ç is pressed as
    // C, which opens C and Ç together.
    this.selectLetter(Utilities.foldAccents(letter).toUpperCase());
  }

  /** Reveals the whole word, a free press at a time. */
  showAnswerResult(): void {
    // Ends because each pass removes the drawn letter. That needs every form in REVEALABLE to be
    // among its key's accentVariants.
    while (this.lettersToBeFound.length > 0 && !this.endOfCurrentGame) this.chooseRandomLetterToBeFound(false);
  }

  checkUserLostGame(): void {
    // Banks only after a loss: the word was not won, no life is left and the run has points.
    if (this.isAnswerCorrect() || this.numberOfLives() > 0 || this.userScore <= 0) return;
    if (this.userName) this.setScore();
    else this.openAskUserNameModal();
  }

  rewardUserForWatchingAd(): void {
    this.giveUserAnotherChanceToPlay();
  }

  /** One more life on the same word, once per word. */
  giveUserAnotherChanceToPlay(): void {
    // Needs a lost word and an unused chance. The keyboard is left alone, so letters already tried
    // stay used.
    if (!this.giveAnotherChance() || !this.gameOver) return;
    this.endOfCurrentGame = false;
    this.gameOver = false;
    this.giveAnotherChance.set(false);
    this.hasAnswerResult.set(false);
    this.numberOfLives.update((lives) => lives + 1);
  }



  /** Words without a single letter to find cannot be played; they are left out with a note. */
  private playable(words: HangmanWord[]): HangmanWord[] {
    return words.filter((word) => {
      // A missing entry or text becomes an empty string, which has no letter to find and is
      // dropped below.
      const text = String(word?.text ?? '').toUpperCase();
      // Blanks and hyphens are expected in answers and are not logged.
      const odd = [...new Set(Array.from(text).filter((ch) => ch !== ' ' && ch !== '-' && !revealable(ch)))];
      if (odd.length) this.logs.log(`hangman: "${text}" holds ${odd.join(' ')}, shown from the start`);
      return Array.from(text).some(revealable);
    });
  }

  protected storeCoins(coins: number): void {
    this.hangmanService.setGameNumberOfCoins(coins);
  }
}
