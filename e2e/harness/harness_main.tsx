// A page that shows the shared screen elements on their own, for the browser tests and screenshots.
// Query: theme=light|dark, lang=zh_CN|zh_TW|en_US, updater=browser|native.
import '@/style/global';
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Global } from '@/global';
import { TableKV } from '@/model/form/table_kv';
import { ChangeLog } from '@/model/bo/change_log';
import { AppController } from '@/page/base/app_controller';
import { ColorPickerDialog } from '@/page/widgets/dialog/color_picker_dialog';
import { UpdateDialog } from '@/page/widgets/dialog/update_dialog';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrSlider } from '@/page/widgets/from/vyr_slider';
import { TableInfo, TableInfoRow, VyrTable } from '@/page/widgets/from/vyr_table';
import { ETextInputType, TextInputType, VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { NativeAppUpdater, setAppUpdater } from '@/platform/app_update';
import { AppTheme } from '@/style/app_theme';
import { loadRenderer } from '@/platform/renderer';
import { setupToolkit } from '@/platform/toolkit_setup';
import { BaseStyle } from '@/style/base_style';
import type { LocaleTag } from '@/common/langs/lang_service';

/**
 * Read once when the module loads, because the change log below needs it before start() runs.
 * Other values take a reload.
 */
const query = new URLSearchParams(location.search);

/**
 * Holds what the widgets report back. The boxes are MobX observables, so a get() during the
 * observer component's render makes it render again on a change. The controllers and focus nodes
 * are created once here, so the fields receive the same objects on each render.
 */
class HarnessState {
  /**
   * Must equal the value of one of the entries in types; 'kg' is the first of them.
   */
  readonly type = observable.box('kg');
  readonly chip = observable.box(2);
  /**
   * Counts the number field's onChanged calls. It is printed after the text, so 12.5 after four
   * calls reads 12.5|4.
   */
  readonly changes = observable.box(0);
  /**
   * Has to lie within the slider's 2 to 36. With 34 divisions one step is (36 - 2) / 34 = 1, so
   * the values are whole numbers.
   */
  readonly slider = observable.box(10);
  /**
   * Hex digits of the last colour the picker reported, empty until it reports one.
   */
  readonly color = observable.box('');
  /**
   * Flips between 2 and 1 on the app bar's action: 2 becomes 1, and 1 becomes 2 again.
   */
  readonly collect = observable.box(2);
  /** System backs that reached the page, as the router would take them. */
  readonly pageBacks = observable.box(0);
  readonly number = new TextController();
  readonly idCard = new TextController();
  readonly area = new TextController('复制我 copy me');
  /**
   * Each node goes both to its text field and to the keyboard configuration, and must be the same
   * object in both places for the two to refer to one field.
   */
  readonly numberNode = new FocusNode();
  readonly idCardNode = new FocusNode();
}

/**
 * One instance at module level, because the back button listener changes it from outside React
 * while the component reads it.
 */
const s = new HarnessState();

/**
 * The content is JSON inside a string, so it is stringified separately from the object around it.
 * The download parameter replaces the address only when present: ?? falls back on null, so an
 * empty download= gives an empty address. 'ab' repeated 32 times makes 64 hex digits, the length
 * of a SHA-256 digest. The update and forced buttons share this log and differ in the mode they
 * pass, 1 or 4.
 */
const changeLog = ChangeLog.fromJson({
  clientVersion: '2.1.0',
  updateMode: 1,
  content: JSON.stringify({ feature: ['新的主题', '更快的启动'], fixed: ['not shown'] }),
  downloadUrl: query.get('download') ?? 'http://127.0.0.1/downloads/vyr-2.1.0.apk',
  sha256: 'ab'.repeat(32),
});

/**
 * Forty entries, numbered from 1 to 40 through i + 1, to give the dialog more text than a small
 * screen can hold. Unlike the log above, it carries no sha256.
 */
const longChangeLog = ChangeLog.fromJson({
  clientVersion: '3.0.0',
  updateMode: 4,
  content: JSON.stringify({
    feature: Array.from(
      { length: 40 },
      (_, i) => `第 ${i + 1} 条更新说明，写得足够长，好让它在窄屏上折成两行`,
    ),
  }),
  downloadUrl: 'http://127.0.0.1/downloads/vyr-3.0.0.apk',
});

// Ionic sends this event for a system back and runs the registered handler with the highest
// priority. At priority 0 the counter goes up only when nothing above it, such as an open overlay,
// has claimed the same back.
document.addEventListener('ionBackButton', (e) => {
  // The DOM typings know this event name only as a plain Event, so the cast is what gives access
  // to detail.
  const detail = (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
  detail.register(0, () => runInAction(() => s.pageBacks.set(s.pageBacks.get() + 1)));
});

/**
 * The observer wrapper tracks the boxes read during render. Without it the printed values would
 * stay as they were first drawn.
 */
const Harness = observer(function Harness() {
  // The function form of useState builds the configuration on the first render and keeps it, so
  // later renders pass the same object. The nodes are listed in the order in which the fields
  // stand on the page.
  const [keyboard] = useState(() => SysUtil.getKeyboardActionsConfig([s.numberNode, s.idCardNode]));
  // The value is what the choice stores in s.type, and the child is the text shown for it.
  const types = [
    { value: 'kg', child: '千克 kg' },
    { value: 'g', child: '克 g' },
    { value: 'lb', child: '磅 lb' },
  ];
  // Several widgets have a small block beside them that prints their state under a lab_ test id. A
  // browser test can thus compare what a widget reported with what it displays.
  return (
    <IonApp>
      <IonPage>
        <VyrAppBar
          title={Langs.appTitle}
          actionType="collect"
          collectFlag={s.collect.get()}
          onAction={() => runInAction(() => s.collect.set(s.collect.get() === 1 ? 2 : 1))}
          testId="tool_page_title"
        />
        <IonContent>
          <VyrScrollView
            padding={BaseStyle.paddingToolView}
            keyboardConfig={keyboard}
            testId="harness_scroll"
          >
            {VyrDropDownButton.dropDownButton(types, (v) => runInAction(() => s.type.set(v)), s.type.get(), {
              key: 'tool_form_type_items',
              preWidget: <span style={BaseStyle.textSize16}>{Langs.fromQueryMode}</span>,
            })}
            <div data-testid="lab_type_value" style={{ color: 'var(--vyr-scheme-primary)' }}>
              {s.type.get()}
            </div>
            <VyrQuickTextSelectGroup
              keyPrefix="tool_form_switch"
              testId="tool_form_switch"
              options={['O', 'A', 'B', 'AB']}
              selected={[s.chip.get()]}
              onChange={(i) => runInAction(() => s.chip.set(i))}
            />
            <div data-testid="lab_chip_value" style={{ color: 'var(--vyr-scheme-primary)' }}>
              {s.chip.get()}
            </div>
            {BaseStyle.vGap10}
            <VyrTextField
              controller={s.number}
              focusNode={s.numberNode}
              keyName="tool_form_source_value"
              labelText={Langs.fromInputKeyword}
              keyboardType={TextInputType.numberWith({ decimal: true })}
              intLength={8}
              decimalLength={2}
              onChanged={() => runInAction(() => s.changes.set(s.changes.get() + 1))}
            />
            <div data-testid="lab_number_value" style={{ color: 'var(--vyr-scheme-primary)' }}>
              {`${s.number.text}|${s.changes.get()}`}
            </div>
            {BaseStyle.vGap10}
            <VyrTextField
              controller={s.idCard}
              focusNode={s.idCardNode}
              keyName="tool_form_card_num_value"
              labelText="ID"
              inputType={ETextInputType.idCard}
            />
            {BaseStyle.vGap10}
            <VyrToolTextArea
              controller={s.area}
              keyName="tool_form_target_value"
              showPaste
              showClear
              labelText={Langs.appResult}
            />
            {BaseStyle.vGap10}
            <VyrSlider
              value={s.slider.get()}
              min={2}
              max={36}
              divisions={34}
              label={String(s.slider.get())}
              activeColor="var(--vyr-theme-primary)"
              onChanged={(v) => runInAction(() => s.slider.set(v))}
              leading={
                <span style={{ ...BaseStyle.textSize16, width: 40, display: 'inline-block' }}>
                  {s.slider.get()}
                </span>
              }
              testId="tool_form_slider"
            />
            {VyrTable.getTable([
              new TableKV('IP', '1.2.3.4'),
              new TableKV('空', ''),
              new TableKV('城市', '杭州'),
            ])}
            {BaseStyle.vGap10}
            {VyrTable.getTableInfo(
              new TableInfo(
                new TableInfoRow('0', ['#', 'A', 'B']),
                [new TableInfoRow('1', ['1', 'x', 'y']), new TableInfoRow('2', ['2', 'z', 'w'])],
                BaseStyle.tableGapBgColor,
              ),
            )}
            {BaseStyle.vGap10}
            <div data-testid="lab_color_value" style={{ color: 'var(--vyr-scheme-primary)' }}>
              {s.color.get()}
            </div>
            <div data-testid="lab_page_backs" style={{ color: 'var(--vyr-scheme-primary)' }}>
              {s.pageBacks.get()}
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              <VyrButton
                text="color"
                keyName="open_color"
                onPressed={() =>
                  void ColorPickerDialog.show({
                    initialColor: 0xff1e88e5,
                    showHexInput: true,
                    // Leading zeros are not padded: 0xff1e88e5 prints as FF1E88E5, but 0x0a1b2c3d
                    // prints as A1B2C3D, one digit shorter.
                    onColorChanged: (c) => runInAction(() => s.color.set(c.toString(16).toUpperCase())),
                  })
                }
              />
              <VyrButton
                text="update"
                keyName="open_update"
                onPressed={() => void UpdateDialog.show(changeLog, 1)}
              />
              <VyrButton
                text="forced"
                keyName="open_update_forced"
                onPressed={() => void UpdateDialog.show(changeLog, 4)}
              />
              <VyrButton
                text="long"
                keyName="open_update_long"
                onPressed={() => void UpdateDialog.show(longChangeLog, 4)}
              />
            </div>
            {BaseStyle.vGap10}
            <div style={{ display: 'flex', gap: 8 }}>
              <VyrButton
                text={AppTheme.getThemeName(AppController.instance.themeCode === 'dark' ? 'light' : 'dark')}
                keyName="toggle_theme"
                onPressed={() =>
                  void AppController.instance.onThemeChanged(
                    AppController.instance.themeCode === 'dark' ? 'light' : 'dark',
                  )
                }
              />
              <VyrButton text={Langs.fromSubmit} keyName="disabled" />
              <VyrButton
                text="confirm"
                keyName="open_confirm"
                onPressed={() => void ToastUtil.showConfirmDialog(Langs.indexWhetherLogout)}
              />
              <VyrButton
                text="toast"
                keyName="show_toast"
                onPressed={() => ToastUtil.showToast(Langs.toolConvertConvertFail)}
              />
            </div>
            {BaseStyle.vGap64}
          </VyrScrollView>
        </IonContent>
      </IonPage>
    </IonApp>
  );
});

/**
 * Everything that affects the look is awaited before the render, so the first drawing already has
 * the requested language and theme and a screenshot does not catch a change halfway.
 */
async function start(): Promise<void> {
  setupToolkit();
  await Global.initStart();
  // The widgets stand as on a tool's screen, whose route loads the later screens' texts first.
  await Langs.loadLaterTexts();
  const lang = query.get('lang');
  // A missing or unknown lang leaves the locale as initStart set it. The comparison also narrows
  // the string to a LocaleTag.
  if (lang === 'zh_TW' || lang === 'en_US' || lang === 'zh_CN') {
    const tag: LocaleTag = lang;
    // 'zh_TW' splits into 'zh' and 'TW'. The three accepted tags each have both parts, so the
    // fallbacks below serve the type checker.
    const [l, c] = tag.split('_');
    await AppController.instance.onLocaleChanged(l ?? 'zh', c ?? 'CN');
  }
  // Unlike the language, the theme is set on each start: anything other than dark, a missing
  // parameter included, gives light.
  await AppController.instance.onThemeChanged(query.get('theme') === 'dark' ? 'dark' : 'light');
  // Done before the render, so the updater is in place before a button can open the update dialog.
  // Any other value keeps the current one.
  if (query.get('updater') === 'native') setAppUpdater(new NativeAppUpdater());
  const root = document.getElementById('root');
  const { createRoot } = await loadRenderer();
  // A page without a root element renders nothing and raises no error.
  if (root) createRoot(root).render(<Harness />);
}

void start();
