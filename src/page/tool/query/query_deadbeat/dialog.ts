import type { RichText } from '@/common/utils/toast_util';
import { StrUtil } from '@/common/utils/str_util';
import type { QueryDeadbeat } from '@/model/bo/query_deadbeat';
import { ArticleText } from '@/page/tool/tool_kit/article_text';

const { dash, medium, small } = ArticleText;
/** An absent field reads as nothing, never "undefined". */
const or = (v: string | undefined): string => v ?? '';

export function deadbeatTitle(d: QueryDeadbeat, index: number): string {
  return `${index + 1}. ${dash(d.name)}`;
}

export function deadbeatSubtitle(d: QueryDeadbeat): string {
  return `${or(d.province)} - ${or(d.idNo)}`;
}

/** Lines 1 to 6 of the dialog and of the copied text. */
function head(d: QueryDeadbeat): string[] {
  return [
    `${or(d.name)}\n`,
    `省份: ${or(d.province)}  身份证: ${or(d.idNo)}\n`,
    `执行法院: ${or(d.courtName)}\n`,
    `案号: ${or(d.caseCode)}\n`,
    `履行情况: ${or(d.performance)}\n`,
    `具体情形: ${or(d.disruptTypeName)}\n`,
  ];
}

/** The dialog thins the duty's double line breaks. */
export function deadbeatArticle(d: QueryDeadbeat): RichText {
  const [name, ...rest] = head(d);
  return [
    medium(name),
    ...rest.map(small),
    small('确定义务: \n'),
    small(`${StrUtil.replaceAllLine(d.duty)}\n\n`),
  ];
}

/** The copy keeps the duty as sent. */
export function deadbeatCopyText(d: QueryDeadbeat): string {
  return `${head(d).join('')}确定义务: ${or(d.duty)}\n`;
}
