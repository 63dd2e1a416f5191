/*
 * Draws the update dialog and runs the update that its buttons start. `show` hands the component
 * to `showDialog` and passes the handle's close down as `onClose`. The right button either goes to
 * the app store on iOS or starts the updater, whose events land in component state; `UpdateTexts`
 * turns the latest event into the bar and the status line. A finished or failed attempt brings the
 * buttons back, so the user can try again. The left button leaves the app in a forced update, and
 * otherwise closes the dialog and goes to the index page.
 */
import '../widgets.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { StrUtil } from '@/common/utils/str_util';
import { SysUtil } from '@/common/utils/sys_util';
import { VersionUtil } from '@/common/utils/version_util';
import { AppController } from '@/page/base/app_controller';
import { currentAppUpdater, isUpdateFinished, type AppUpdateEvent } from '@/platform/app_update';
import { Nav } from '@/platform/nav';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '../from/vyr_button';
import { showDialog } from './dialog_host';
import { UpdateTexts } from './update_texts';

/** What the dialog reads of the change log of the new version. */
export interface UpdateVersion {
  /**
   * Every field may be null or missing, and each use supplies its own fallback: an empty version
   * text, no notes, the failure message for a missing address, and no checksum passed to the
   * updater.
   */
  readonly clientVersion?: string | null;
  readonly content?: string | null;
  readonly downloadUrl?: string | null;
  readonly sha256?: string | null;
}

export interface UpdateDialogProps {
  updateVersion: UpdateVersion;
  /** 4: forced update. */
  updateMode: number;
  /**
   * Optional, so both handlers call it with `?.`; without it the dialog stays on screen until its
   * owner removes it.
   */
  onClose?: () => void;
}

/**
 * The mode changes only the left button, its label and its action. `show` makes the dialog
 * non-dismissible in every mode.
 */
const forcedMode = 4;

const UpdateDialogBody = observer(function UpdateDialogBody(props: UpdateDialogProps) {
  const { updateVersion, updateMode } = props;
  // While true, the progress block replaces both buttons, so a second download cannot be started
  // from here.
  const [downloading, setDownloading] = useState(false);
  // Undefined until the updater reports for the first time; the progress helpers then read the
  // value as "0".
  const [currentEvent, setCurrentEvent] = useState<AppUpdateEvent | undefined>(undefined);
  // The empty string means no failure, and the red line is left out.
  const [failure, setFailure] = useState('');
  const width = BaseStyle.gapwDp280;

  const tryOtaUpdate = async (url: string) => {
    const onEvent = (event: AppUpdateEvent) => {
      setCurrentEvent(event);
      // A failed or handed-over update shows its message and gives the buttons back.
      if (isUpdateFinished(event.status)) {
        // An event without a value leaves the failure empty, so the buttons return with no message
        // above them.
        setFailure(event.value ?? '');
        setDownloading(false);
      }
    };
    try {
      // Progress comes through `onEvent`, not through the awaited result. The await is still
      // needed: without it a rejected start would skip the catch and leave the dialog on its
      // progress view. A null checksum becomes undefined here.
      await currentAppUpdater().start(
        { url, fileName: StrUtil.getBasenameByUrl(url), sha256: updateVersion.sha256 ?? undefined },
        onEvent,
      );
    } catch (error) {
      Log.e(`Failed to make OTA update. Details: ${error instanceof Error ? error.message : String(error)}`);
      // The user sees `String(error)`, which for an Error includes its name, as in "Error:
      // timeout"; the log line carries the message alone.
      setFailure(String(error));
      setDownloading(false);
    }
  };

  const onLeft = () => {
    // The forced branch returns before `onClose`, so this handler leaves the dialog standing while
    // the app exits.
    if (updateMode === forcedMode) {
      void AppController.instance.exitApp();
      return;
    }
    // Closing first does not cut this handler short: the dialog host unmounts in a later timer, so
    // the navigation below still runs.
    props.onClose?.();
    Nav.offAll('/index');
  };

  const onRight = () => {
    // On iOS nothing is downloaded here: the address and checksum go unused, and the dialog closes
    // before the jump to the store.
    if (SysUtil.platform === 'ios') {
      props.onClose?.();
      VersionUtil.jumpAppStore();
      return;
    }
    // Clears what the last attempt left behind. Without resetting the event, a retry would open
    // with the old value, such as a failure text, in its status line until the first new event.
    setFailure('');
    setCurrentEvent(undefined);
    setDownloading(true);
    const url = updateVersion.downloadUrl ?? '';
    // Null, undefined and an empty address all end here. Setting `downloading` back to false keeps
    // the buttons on screen with the message above them.
    if (url === '') {
      setFailure('没有下载地址，请稍后重试');
      setDownloading(false);
      return;
    }
    // Not awaited: `tryOtaUpdate` catches a failed start itself and reports it through state.
    void tryOtaUpdate(url);
  };

  // A value of "42" gives the fraction 0.42 and a bar 42% wide. Before any event the value is "0",
  // which draws an empty bar. A value that is not a number gives undefined: the bar is hidden, and
  // the text still shows in the status line.
  const value = UpdateTexts.progressValue(currentEvent);
  const fraction = UpdateTexts.barFraction(value);
  // The height is also passed to each button, so a button fills its box.
  const buttonBox = { width: BaseStyle.gapwDp110, height: BaseStyle.gaphDp36 };

  return (
    // Never taller than the screen: long notes scroll, the buttons stay in view.
    <div
      data-testid="update_dialog_box"
      style={{ width, maxHeight: 'calc(100dvh - 32px)', display: 'flex', flexDirection: 'column' }}
    >
      <img
        src={`${import.meta.env.BASE_URL}assets/images/update_head.png`}
        alt=""
        style={{
          width,
          height: BaseStyle.gaphDp120,
          objectFit: 'cover',
          borderRadius: '8px 8px 0 0',
          display: 'block',
          flex: 'none',
        }}
      />
      <div
        style={{
          width,
          boxSizing: 'border-box',
          background: 'var(--vyr-theme-canvas)',
          borderRadius: '0 0 8px 8px',
          padding: 15,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          color: 'var(--vyr-scheme-primary)',
        }}
      >
        <div data-testid="lab_update_version" style={{ fontSize: BaseStyle.fontSp16 }}>
          {`${Langs.appNewVersion} ${updateVersion.clientVersion ?? ''}`}
        </div>
        {BaseStyle.vGap10}
        <div
          data-testid="lab_update_notes"
          className="vyr-pre-wrap"
          style={{
            fontSize: BaseStyle.fontSp14,
            lineHeight: 1.5,
            minHeight: 0,
            overflowY: 'auto',
            alignSelf: 'stretch',
          }}
        >
          {UpdateTexts.notesText(updateVersion.content ?? undefined)}
        </div>
        <div style={{ height: BaseStyle.gaphDp15, flex: 'none' }} />
        {!downloading ? (
          <>
            {failure !== '' && (
              <div
                data-testid="lab_update_failure"
                className="vyr-pre-wrap"
                style={{ color: 'var(--vyr-alert-text)', fontSize: BaseStyle.fontSp14, marginBottom: 10 }}
              >
                {failure}
              </div>
            )}
            <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
              <div style={buttonBox} data-testid="update_dialog_left">
                <VyrButton
                  text={updateMode === forcedMode ? Langs.appExit : Langs.appNotUpdate}
                  fontSize={BaseStyle.fontSp16}
                  radius={BaseStyle.fontSp18}
                  backgroundColor={'var(--vyr-button-disabled)'}
                  foregroundColor={'var(--vyr-text-disabled-color)'}
                  side={{ width: 0.8, color: 'var(--vyr-theme-primary)' }}
                  height={buttonBox.height}
                  padding={{ left: 4, right: 4, top: 0, bottom: 0 }}
                  onPressed={onLeft}
                />
              </div>
              <div style={buttonBox} data-testid="update_dialog_right">
                <VyrButton
                  text={Langs.appNowUpdate}
                  fontSize={BaseStyle.fontSp16}
                  radius={BaseStyle.fontSp18}
                  backgroundColor="var(--vyr-primary-button)"
                  foregroundColor={'var(--vyr-text-color)'}
                  height={buttonBox.height}
                  padding={{ left: 4, right: 4, top: 0, bottom: 0 }}
                  onPressed={onRight}
                />
              </div>
            </div>
          </>
        ) : (
          <div style={{ width: '100%' }} data-testid="update_progress">
            {fraction !== undefined ? (
              <div
                className="vyr-progress"
                role="progressbar"
                aria-label={`${value}%`}
                aria-valuenow={fraction * 100}
              >
                <div style={{ width: `${fraction * 100}%` }} />
              </div>
            ) : (
              <span className="vyr-empty" />
            )}
            <div style={{ height: BaseStyle.gaphDp5 }} />
            <div
              data-testid="lab_update_status"
              className="vyr-pre-wrap"
              style={{ marginBottom: BaseStyle.gaphDp50 }}
            >
              {UpdateTexts.statusText(currentEvent, {
                downloading: Langs.appDownloading,
                installing: Langs.appInstalling,
              })}
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * A plain function for `Object.assign` to extend, since it writes `show` onto its target. The
 * component and its opener are thus one export.
 */
function UpdateDialogShown(props: UpdateDialogProps) {
  return <UpdateDialogBody {...props} />;
}

/** A newer version: its notes, and update now or later (or leave, for a forced update). */
export const UpdateDialog = Object.assign(UpdateDialogShown, {
  /** Opens the dialog; neither a tap outside nor the system back closes it. */
  show(updateVersion: UpdateVersion, updateMode: number): Promise<void> {
    // The promise resolves only after the handle's close has run and the host has unmounted the
    // dialog. With `dismissible` false the host still takes the system back, but does nothing with
    // it.
    return showDialog(
      (handle) => (
        <UpdateDialogShown
          updateVersion={updateVersion}
          updateMode={updateMode}
          onClose={() => handle.close()}
        />
      ),
      {
        dismissible: false,
        testId: 'update_dialog',
      },
    );
  },
});
