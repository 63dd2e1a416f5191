import { TableKV } from '@/model/form/table_kv';
import type { QuestionnaireLevel } from './config';

/** The band rule and the rows of the band table. */
export class QuestionnaireLevels {
  /** Whether `score` lies in [minScore, maxScore), a maxScore of 0 having no upper end. */
  static holds(level: QuestionnaireLevel, score: number): boolean {
    return score >= level.minScore && (score < level.maxScore || level.maxScore === 0);
  }

  /** The first band in configured order that holds the score; undefined when none does. */
  static choose(levels: readonly QuestionnaireLevel[], score: number): QuestionnaireLevel | undefined {
    return levels.find((level) => QuestionnaireLevels.holds(level, score));
  }

  /** "0 ~ 14"; ">= 30" when the band has no upper end or its end is not above its start. */
  static rangeText(level: QuestionnaireLevel): string {
    return level.maxScore > level.minScore ? `${level.minText} ~ ${level.maxText}` : `>= ${level.minText}`;
  }

  /** One row per band, range and name; the table leaves out the unnamed ones. */
  static rows(levels: readonly QuestionnaireLevel[]): TableKV[] {
    return levels.map((level) => new TableKV(QuestionnaireLevels.rangeText(level), level.name));
  }
}
