/*
 * Pins the texts built for one debtor: the row's title and subtitle, the dialog article and the
 * copied text, first with the fields filled and then with none. The literals are compared
 * character by character, so spacing and line ends count too.
 */
import { describe, expect, it } from 'vitest';
import { QueryDeadbeat } from '@/model/bo/query_deadbeat';
import { deadbeatArticle, deadbeatCopyText, deadbeatSubtitle, deadbeatTitle } from './dialog';

/**
 * The double line break in the duty is where the two long texts differ: the article keeps one
 * break, the copy both.
 */
const full = QueryDeadbeat.fromJson({
  name: '测试甲',
  idNo: '110101196001011000',
  courtName: '北京市示例区人民法院',
  province: '北京',
  caseCode: '（2024）示执1000号',
  duty: '一、还款。\n\n二、受理费。',
  performance: '全部未履行',
  disruptTypeName: '违反财产报告制度',
});

describe('debtor row and dialog', () => {
  it('titles, subtitles and thins the duty in the dialog only', () => {
    expect(deadbeatTitle(full, 0)).toBe('1. 测试甲');
    expect(deadbeatSubtitle(full)).toBe('北京 - 110101196001011000');
    const article = deadbeatArticle(full);
    expect(article.map((s) => s.text).join('')).toBe(
      '测试甲\n省份: 北京  身份证: 110101196001011000\n执行法院: 北京市示例区人民法院\n案号: （2024）示执1000号\n' +
        '履行情况: 全部未履行\n具体情形: 违反财产报告制度\n确定义务: \n一、还款。\n二、受理费。\n\n',
    );
    // One size for each piece: the name at 16, then five head lines, the duty label and the duty
    // at 14.
    expect(article.map((s) => s.fontSize)).toEqual([16, 14, 14, 14, 14, 14, 14, 14]);
    expect(deadbeatCopyText(full)).toBe(
      '测试甲\n省份: 北京  身份证: 110101196001011000\n执行法院: 北京市示例区人民法院\n案号: （2024）示执1000号\n' +
        '履行情况: 全部未履行\n具体情形: 违反财产报告制度\n确定义务: 一、还款。\n\n二、受理费。\n',
    );
  });

  it('writes absent fields as nothing, and "-" for the title only', () => {
    const bare = QueryDeadbeat.fromJson({});
    expect(deadbeatTitle(bare, 4)).toBe('5. -');
    expect(deadbeatSubtitle(bare)).toBe(' - ');
    const all = `${deadbeatArticle(bare)
      .map((s) => s.text)
      .join('')}${deadbeatCopyText(bare)}`;
    expect(all).not.toContain('undefined');
    expect(deadbeatCopyText(bare)).toBe(
      '\n省份:   身份证: \n执行法院: \n案号: \n履行情况: \n具体情形: \n确定义务: \n',
    );
  });
});
