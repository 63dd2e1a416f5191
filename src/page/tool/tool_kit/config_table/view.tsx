import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolExplain } from '../tool_explain';
import { ToolFillPage, ToolFillRest } from '../tool_fill_page';
import type { ConfigTableController } from './controller';
import type { ConfigTableMember } from './member';

/** The body row height for the current language: the first value in Chinese (simplified or traditional). */
export function configRowHeight(member: ConfigTableMember, locale: string | undefined): number | undefined {
  if (!member.rowHeight) return undefined;
  const [zh, other] = member.rowHeight;
  const units = locale === 'zh_CN' || locale === 'zh_TW' ? zh : other;
  return BaseStyle.sizeOf(`gaphDp${units}`);
}

/**
 * The screen of every configured reference table, top to bottom: keyword field and Search button
 * (members with search), explanation, total line, header table, then the body that scrolls by itself
 * under the fixed header. A member without header shows only its striped rows.
 */
export const ConfigTableView = observer(function ConfigTableView(props: {
  controller: ConfigTableController;
}) {
  const c = props.controller;
  const { state, member } = c;
  if (!c.opened) return null;
  const widths = member.widths();
  const fill = BaseStyle.tableGapBgColor;
  const rowHeight = configRowHeight(member, Langs.locale);
  const body = VyrTable.getTableInfo2(state.rows, widths, fill, { rowHeight });
  if (member.titles().length === 0) {
    return (
      <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
        {/* The striped table leaves its top edge to a header; without one it draws its own. */}
        <div data-testid="tool_form_table_body" style={{ borderTop: '0.8px solid #9e9e9eff' }}>
          {body}
        </div>
      </VyrScrollView>
    );
  }
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  const parts: ReactNode[] = [];
  if (member.search) {
    parts.push(
      <VyrTextField
        key="field"
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.fromInputKeyword}
        maxLines={1}
        textInputAction="search"
        showClear
        keyName="tool_form_source_value"
      />,
      <div key="g1">{BaseStyle.vGap8}</div>,
      <VyrButton
        key="submit"
        text={Langs.fromSearch}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onSearch()}
      />,
    );
  }
  if (member.remark === 'shown') {
    parts.push(<ToolExplain key="explain" text={member.explainTrailingBreak ? `${c.remark}\n` : c.remark} />);
  } else if (member.search) {
    parts.push(<div key="g2">{BaseStyle.vGap8}</div>);
  }
  parts.push(
    <div
      key="total"
      data-testid="tool_form_result_total"
      style={{ ...BaseStyle.textSize14, color: 'var(--vyr-scheme-primary)', padding: '4px 0 8px' }}
    >
      {`${Langs.fromSearchTotalResult1} ${state.total} ${Langs.fromSearchTotalResult2}`}
    </div>,
  );
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={
          member.search ? SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode]) : undefined
        }
      >
        {parts}
        <div data-testid="tool_form_table_header">
          {VyrTable.getTableHeader(state.headerRows, widths, fill)}
        </div>
        <ToolFillRest testId="tool_form_table_body">{body}</ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
