import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export type AppUpdateStatus =
  | 'downloading'
  | 'installing'
  | 'openedInBrowser'
  | 'insecureUrl'
  | 'checksumError'
  | 'downloadError'
  | 'installationError';

/** One step of an update: the percentage while downloading, otherwise a detail to show. */
export interface AppUpdateEvent {
  readonly status: AppUpdateStatus;
  readonly value?: string;
}

export interface AppUpdateRequest {
  readonly url: string;
  readonly fileName: string;
  /** Hex SHA-256 of the package, from the change log. */
  readonly sha256: string | undefined;
}

/** Downloads and installs a new version, reporting each step; never throws. */
export interface AppUpdater {
  start(request: AppUpdateRequest, onEvent: (event: AppUpdateEvent) => void): Promise<void>;
}

const failures: ReadonlySet<AppUpdateStatus> = new Set([
  'insecureUrl',
  'checksumError',
  'downloadError',
  'installationError',
]);

export function isUpdateFailure(status: AppUpdateStatus): boolean {
  return failures.has(status);
}

/** Whether the update has ended (failed, or handed to the browser), so the dialog's buttons come back. */
export function isUpdateFinished(status: AppUpdateStatus): boolean {
  return isUpdateFailure(status) || status === 'openedInBrowser';
}

function urlOf(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function detail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The native side that hands a downloaded package to the system installer (Android). */
interface PackageInstallerPlugin {
  install(options: { path: string }): Promise<void>;
}

export interface NativeUpdaterDeps {
  fetch(url: string): Promise<Response>;
  /** Stores the package; returns the path the installer takes. */
  save(fileName: string, bytes: Uint8Array): Promise<string>;
  install(path: string): Promise<void>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

const installer = registerPlugin<PackageInstallerPlugin>('PackageInstaller');

const nativeDeps: NativeUpdaterDeps = {
  fetch: (url) => fetch(url),
  async save(fileName, bytes) {
    const written = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(bytes),
      directory: Directory.Cache,
    });
    return written.uri;
  },
  install: (path) => installer.install({ path }),
};

/**
 * Android: download over https only, install only when the package's SHA-256 equals the change
 * log's. Any other package is dropped before the installer sees it.
 */
export class NativeAppUpdater implements AppUpdater {
  constructor(private readonly deps: NativeUpdaterDeps = nativeDeps) {}

  static matchesDigest(bytes: Uint8Array, expected: string | undefined): boolean {
    if (!expected || !/^[0-9a-fA-F]{64}$/.test(expected.trim())) return false;
    return bytesToHex(sha256(bytes)) === expected.trim().toLowerCase();
  }

  async start(request: AppUpdateRequest, onEvent: (event: AppUpdateEvent) => void): Promise<void> {
    if (urlOf(request.url)?.protocol !== 'https:') {
      onEvent({ status: 'insecureUrl', value: '下载地址不安全，已取消更新' });
      return;
    }
    if (!request.sha256 || !/^[0-9a-fA-F]{64}$/.test(request.sha256.trim())) {
      onEvent({ status: 'checksumError', value: '缺少安装包校验值，已取消更新' });
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await this.download(request.url, onEvent);
    } catch (error) {
      onEvent({ status: 'downloadError', value: `下载失败：${detail(error)}` });
      return;
    }
    if (!NativeAppUpdater.matchesDigest(bytes, request.sha256)) {
      onEvent({ status: 'checksumError', value: '安装包校验失败，已取消更新' });
      return;
    }
    try {
      onEvent({ status: 'installing' });
      const path = await this.deps.save(request.fileName || 'update.apk', bytes);
      await this.deps.install(path);
    } catch (error) {
      onEvent({ status: 'installationError', value: `安装失败：${detail(error)}` });
    }
  }

  private async download(url: string, onEvent: (event: AppUpdateEvent) => void): Promise<Uint8Array> {
    onEvent({ status: 'downloading', value: '0' });
    const response = await this.deps.fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // A redirect may not leave https either.
    if (response.url && urlOf(response.url)?.protocol !== 'https:')
      throw new Error('redirected away from https');
    const total = Number(response.headers.get('content-length') ?? '0');
    const reader = response.body?.getReader();
    if (!reader) return new Uint8Array(await response.arrayBuffer());
    const parts: Uint8Array[] = [];
    let received = 0;
    let shown = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      received += value.length;
      const percent = total > 0 ? Math.min(100, Math.floor((received * 100) / total)) : 0;
      if (percent !== shown) {
        shown = percent;
        onEvent({ status: 'downloading', value: String(percent) });
      }
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const p of parts) {
      bytes.set(p, at);
      at += p.length;
    }
    return bytes;
  }
}

/** A browser installs nothing: it opens the download page in the system browser. */
export class BrowserAppUpdater implements AppUpdater {
  constructor(private readonly open: (url: string) => Promise<void> = (url) => Browser.open({ url })) {}

  async start(request: AppUpdateRequest, onEvent: (event: AppUpdateEvent) => void): Promise<void> {
    const protocol = urlOf(request.url)?.protocol;
    if (protocol !== 'https:' && protocol !== 'http:') {
      onEvent({ status: 'insecureUrl', value: '下载地址无效，已取消更新' });
      return;
    }
    try {
      await this.open(request.url);
      onEvent({ status: 'openedInBrowser', value: '已在浏览器中打开下载页面' });
    } catch (error) {
      onEvent({ status: 'downloadError', value: `无法打开下载页面：${detail(error)}` });
    }
  }
}

let current: AppUpdater | undefined;

export function currentAppUpdater(): AppUpdater {
  current ??= Capacitor.getPlatform() === 'android' ? new NativeAppUpdater() : new BrowserAppUpdater();
  return current;
}

/** Swaps the updater; for tests and the browser harness. */
export function setAppUpdater(updater: AppUpdater | undefined): void {
  current = updater;
}
