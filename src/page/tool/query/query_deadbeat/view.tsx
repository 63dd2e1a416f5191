/*
 * Draws the debtor search page: two text fields, a province list, the search button and the rows
 * found. Input reaches the controller through its text controllers, onProvinceChanged and onQuery;
 * results come back through its observable state. The texts of a row and of its dialog come from
 * the dialog helpers.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ArticleList } from '@/page/tool/tool_kit/article_list';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { QueryDeadbeatController } from './controller';
import { deadbeatArticle, deadbeatCopyText, deadbeatSubtitle, deadbeatTitle } from './dialog';
import { deadbeatProvinces } from './provinces';

/**
 * Each province is both value and label, so the text picked is what the state holds. The list is
 * built once, when the module loads.
 */
const provinceEntries = deadbeatProvinces.map((p) => ({ value: p, label: p }));

/**
 * MobX redraws this only for observables read while it runs, here the status, the province and the
 * list. Handing the state unread to a child that is no observer would lose those redraws.
 */
export const QueryDeadbeatPage = observer(function QueryDeadbeatPage() {
  const c = useFind(QueryDeadbeatController);
  const s = c.state;
  // While the status says a query is in progress, the button gets no handler, so a press starts
  // nothing.
  const busy = s.formzStatus === FormzStatus.submissionInProgress;
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
      >
        <VyrTextField
          controller={c.sourceValueController}
          focusNode={c.sourceValueFocusNode}
          labelText={Langs.toolQueryDeadbeatInputName}
          textInputAction="done"
          showClear={false}
          keyName="tool_form_source_value"
        />
        {BaseStyle.vGap8}
        <VyrTextField
          controller={c.cardNumValueController}
          focusNode={c.cardNumValueFocusNode}
          labelText={Langs.toolQueryDeadbeatInputCardnum}
          textInputAction="done"
          showClear={false}
          keyName="tool_form_card_num_value"
        />
        {BaseStyle.vGap8}
        {VyrDropDownButton.dropDownButton(
          VyrDropDownEntries.text(provinceEntries, s.province),
          (p) => c.onProvinceChanged(p),
          s.province,
          { key: 'tool_form_type_items' },
        )}
        {BaseStyle.vGap8}
        <VyrButton
          text={Langs.fromSearch}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void c.onQuery()}
        />
        {BaseStyle.vGap8}
        <ToolFillRest>
          <ArticleList
            itemHeight={50}
            dividerHeight={50}
            rows={s.deadbeatList.map((d, i) => ({
              title: deadbeatTitle(d, i),
              subtitle: deadbeatSubtitle(d),
              // Passed as functions, so making the row objects on each redraw does not build every
              // debtor's long texts as well.
              article: () => deadbeatArticle(d),
              copyText: () => deadbeatCopyText(d),
            }))}
          />
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
