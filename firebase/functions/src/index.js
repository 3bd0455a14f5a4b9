// The backend's functions. Each module here is plain JavaScript so the local server and the
// local backend can run the same code the deployed backend runs.
export { badWordsFilter } from './bad-words-filter.js';
export { advanceWeeklyRankingPeriod, advanceMonthlyRankingPeriod } from './ranking-period-schedule.js';
export { commentAdded, commentDeleted } from './comment-count.js';
