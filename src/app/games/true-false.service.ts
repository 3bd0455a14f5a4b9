import { Injectable, inject } from '@angular/core';
import { ApiService } from '../core/data/api.service';
import { AppConstants } from '../core/settings/config/app-constants';
import { LanguageService } from '../core/settings/language.service';
import { loadGameList } from './game-content';
import { TrueFalseQuestion } from './games.models';

/** The true-or-false statements; the game's stored values go through GamesService. */
@Injectable({ providedIn: 'root' })
export class TrueFalseService {
  private readonly api = inject(ApiService);
  private readonly language = inject(LanguageService);

  questions: TrueFalseQuestion[] = [];

  /** A statement file that cannot be read reads as an empty list, which the page says it has. */
  async getQuestions(): Promise<TrueFalseQuestion[]> {
    this.questions = await loadGameList(this.questions, this.api, this.language, AppConstants.TRUE_FALSE, 'true-false', true);
    return this.questions;
  }
}
