/*
 * Maps database rows, with their snake_case columns, to the camelCase objects that routes send.
 * Keys with no column behind them are filled with a fixed value, and values that depend on the
 * request, such as a collect flag or an update mode, are handed in by the caller. Every key is
 * written out rather than spread from the row, so a column added to a table does not reach the app
 * until it is named here.
 */
import type { Row } from './db/row';

/**
 * The payload records as the app decodes them: every key present, in the app's order, null where empty.
 * The app recognises a record by its member names, so no key may be left out.
 */
export class Records {
  /**
   * `collectFlag` and `categoryIds` belong to the asking user and to a link table, not to the
   * tool's own columns, so the caller works them out. The tool routes then replace `name` with the
   * one in the request's language.
   */
  static tool(r: Row, collectFlag: number, categoryIds: string[]): Record<string, unknown> {
    return {
      id: r.idText('id'),
      name: r.text('name'),
      code: r.text('code'),
      langCode: r.textOrNull('lang_code'),
      icon: r.textOrNull('icon'),
      color: r.textOrNull('color'),
      config: r.textOrNull('config'),
      sort: r.int('sort'),
      recommendFlag: r.intOrNull('recommend_flag'),
      supportPlatform: r.intOrNull('support_platform'),
      remark: r.textOrNull('remark'),
      status: r.intOrNull('status'),
      creator: r.textOrNull('creator'),
      createTime: r.textOrNull('create_time'),
      updator: r.textOrNull('updator'),
      updateTime: r.textOrNull('update_time'),
      version: r.intOrNull('version'),
      collectFlag,
      categoryIds,
    };
  }

  /**
   * `tools` is sent as null to keep the key present; the categories' tools are not loaded here.
   */
  static toolCategory(r: Row): Record<string, unknown> {
    return {
      id: r.idText('id'),
      name: r.text('name'),
      langCode: r.textOrNull('lang_code'),
      icon: r.textOrNull('icon'),
      color: r.textOrNull('color'),
      sort: r.int('sort'),
      remark: r.textOrNull('remark'),
      status: r.intOrNull('status'),
      creator: r.textOrNull('creator'),
      createTime: r.textOrNull('create_time'),
      updator: r.textOrNull('updator'),
      updateTime: r.textOrNull('update_time'),
      version: r.intOrNull('version'),
      tools: null,
    };
  }

  /**
   * `name` and `email` both come from the email column, so an account without an email has null in
   * both and only `nickName` to show.
   */
  static loginUser(r: Row): Record<string, unknown> {
    return {
      id: r.idText('id'),
      orgId: null,
      name: r.textOrNull('email'),
      nickName: r.text('nick_name'),
      email: r.textOrNull('email'),
      avatar: r.textOrNull('avatar'),
      sex: r.intOrNull('sex'),
      language: r.textOrNull('language'),
      platform: r.textOrNull('platform'),
      channel: r.textOrNull('channel'),
      status: r.int('status'),
      createTime: r.text('create_time'),
    };
  }

  /**
   * Nests the user record beside its token; `exp` is passed through unchanged, so its unit is the
   * caller's choice.
   */
  static loginUserAuth(user: Row, userToken: string, exp: number): Record<string, unknown> {
    return { user: Records.loginUser(user), userToken, exp };
  }

  static feedback(r: Row): Record<string, unknown> {
    // Null for feedback sent without a login. It is tested before String() below, which would
    // otherwise turn null into the text "null"; the id then serves as both `userId` and `creator`.
    const userId = r.intOrNull('user_id');
    return {
      id: r.idText('id'),
      orgId: null,
      userId: userId === null ? null : String(userId),
      app: r.textOrNull('app'),
      env: r.textOrNull('env'),
      platform: r.textOrNull('platform'),
      clientVersion: r.textOrNull('client_version'),
      title: r.textOrNull('title'),
      content: r.text('content'),
      contactType: r.intOrNull('contact_type'),
      contactCode: r.textOrNull('contact_code'),
      resultContent: null,
      status: r.int('status'),
      creator: userId === null ? null : String(userId),
      createTime: r.text('create_time'),
      updator: null,
      updateTime: null,
      version: 1,
    };
  }

  /**
   * The mode is a parameter although the row has an update_mode column: the update check sends 0
   * with the running version when nothing newer exists, whatever its row says.
   */
  static changeLog(r: Row, updateMode: number): Record<string, unknown> {
    return {
      id: r.idText('id'),
      app: r.text('app'),
      packageName: r.text('package_name'),
      sha256: r.textOrNull('sha256'),
      platform: r.text('platform'),
      clientVersion: r.text('client_version'),
      title: r.textOrNull('title'),
      downloadUrl: r.textOrNull('download_url'),
      updateMode,
      content: r.textOrNull('content'),
      ext: r.textOrNull('ext'),
      publishTime: r.text('publish_time'),
      status: r.int('status'),
      creator: r.textOrNull('creator'),
      createTime: r.text('create_time'),
      updator: null,
      updateTime: null,
      version: 1,
    };
  }

  /** The running version when the server has no record of it: only what the request said. */
  static unknownChangeLog(packageName: string, platform: string, clientVersion: string, updateMode: number) {
    // Holds the same keys in the same order as `changeLog`, so a key added to one must be added to
    // the other.
    return {
      id: null,
      app: null,
      packageName,
      sha256: null,
      platform,
      clientVersion,
      title: null,
      downloadUrl: null,
      updateMode,
      content: null,
      ext: null,
      publishTime: null,
      status: null,
      creator: null,
      createTime: null,
      updator: null,
      updateTime: null,
      version: null,
    };
  }
}
