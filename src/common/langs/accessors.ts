import type { TranslationKey } from './zh_cn';

// One read-only getter per translation key, named by running the key's words together with the first
// letter of each later word raised. The language names of the translation tool have none (see
// Langs.getToolQueryTranslateLang), and the getter of "tool.lifeEnneagram.temperament" is spelt, off the
// rule, toolLifeEnneagramtTmperament: the name its callers use. Getters call `this.t`, so on Langs they
// answer in the current locale.
export abstract class LangAccessors {
  /** Text of a key; Langs overrides this with the real lookup. */
  static t(key: TranslationKey): string {
    return key;
  }

  static get appTitle(): string {
    return this.t('app.title');
  }
  static get appServerException(): string {
    return this.t('app.serverException');
  }
  static get appClose(): string {
    return this.t('app.close');
  }
  static get appNowUpdate(): string {
    return this.t('app.nowUpdate');
  }
  static get appExit(): string {
    return this.t('app.exit');
  }
  static get appNotUpdate(): string {
    return this.t('app.notUpdate');
  }
  static get appNewVersion(): string {
    return this.t('app.newVersion');
  }
  static get appDownloading(): string {
    return this.t('app.downloading');
  }
  static get appInstalling(): string {
    return this.t('app.installing');
  }
  static get appAlterTitle(): string {
    return this.t('app.alterTitle');
  }
  static get appExplain(): string {
    return this.t('app.explain');
  }
  static get appRefresh(): string {
    return this.t('app.refresh');
  }
  static get appResult(): string {
    return this.t('app.result');
  }
  static get appOperStep(): string {
    return this.t('app.operStep');
  }
  static get appWakeLockOpen(): string {
    return this.t('app.wakeLockOpen');
  }
  static get appWakeLockClose(): string {
    return this.t('app.wakeLockClose');
  }
  static get appWakeLockOpened(): string {
    return this.t('app.wakeLockOpened');
  }
  static get appWakeLockClosed(): string {
    return this.t('app.wakeLockClosed');
  }
  static get appStoragePleaseOpen(): string {
    return this.t('app.storagePleaseOpen');
  }
  static get appToolInitFail(): string {
    return this.t('app.toolInitFail');
  }
  static get appLoadIdleMore(): string {
    return this.t('app.loadIdleMore');
  }
  static get appLoadRefreshing(): string {
    return this.t('app.loadRefreshing');
  }
  static get appLoadFailed(): string {
    return this.t('app.loadFailed');
  }
  static get appLoadOver(): string {
    return this.t('app.loadOver');
  }
  static get appThemeLight(): string {
    return this.t('app.theme.light');
  }
  static get appThemeDark(): string {
    return this.t('app.theme.dark');
  }
  static get welcomeFirstAlert1(): string {
    return this.t('welcome.firstAlert1');
  }
  static get welcomeFirstAlert2(): string {
    return this.t('welcome.firstAlert2');
  }
  static get welcomeSaveSpace(): string {
    return this.t('welcome.saveSpace');
  }
  static get welcomeSaveSpaceRemark(): string {
    return this.t('welcome.saveSpaceRemark');
  }
  static get welcomeReadAccountInfo(): string {
    return this.t('welcome.readAccountInfo');
  }
  static get welcomeReadAccountInfoRemark(): string {
    return this.t('welcome.readAccountInfoRemark');
  }
  static get welcomeWechatLogin(): string {
    return this.t('welcome.wechatLogin');
  }
  static get welcomeWechatLoginRemark(): string {
    return this.t('welcome.wechatLoginRemark');
  }
  static get welcomeDeviceId(): string {
    return this.t('welcome.deviceId');
  }
  static get welcomeDeviceIdRemark(): string {
    return this.t('welcome.deviceIdRemark');
  }
  static get welcomeAppInfo(): string {
    return this.t('welcome.appInfo');
  }
  static get welcomeAppInfoRemark(): string {
    return this.t('welcome.appInfoRemark');
  }
  static get indexCollect(): string {
    return this.t('index.collect');
  }
  static get indexAll(): string {
    return this.t('index.all');
  }
  static get indexMy(): string {
    return this.t('index.my');
  }
  static get indexLogout(): string {
    return this.t('index.logout');
  }
  static get indexClickLogin(): string {
    return this.t('index.clickLogin');
  }
  static get indexWhetherLogout(): string {
    return this.t('index.whetherLogout');
  }
  static get indexNotLogin(): string {
    return this.t('index.notLogin');
  }
  static get indexVersion(): string {
    return this.t('index.version');
  }
  static get indexPleaseLogin(): string {
    return this.t('index.pleaseLogin');
  }
  static get indexNotCollectTool(): string {
    return this.t('index.notCollectTool');
  }
  static get indexAbout(): string {
    return this.t('index.about');
  }
  static get indexSearchSearching(): string {
    return this.t('index.search.searching');
  }
  static get indexSearchNoData(): string {
    return this.t('index.search.noData');
  }
  static get indexSearchInputKeyword(): string {
    return this.t('index.search.inputKeyword');
  }
  static get loginLogin(): string {
    return this.t('login.login');
  }
  static get loginEmailLogin(): string {
    return this.t('login.emailLogin');
  }
  static get loginLoginSucceed(): string {
    return this.t('login.loginSucceed');
  }
  static get loginLoginFailed(): string {
    return this.t('login.loginFailed');
  }
  static get loginLoginException(): string {
    return this.t('login.loginException');
  }
  static get loginInputEmailPasswordError(): string {
    return this.t('login.inputEmailPasswordError');
  }
  static get loginForgotPasswordLink(): string {
    return this.t('login.forgotPasswordLink');
  }
  static get loginNoAccountRegisterLink(): string {
    return this.t('login.noAccountRegisterLink');
  }
  static get loginWechatNotInstalled(): string {
    return this.t('login.wechatNotInstalled');
  }
  static get loginLogined(): string {
    return this.t('login.logined');
  }
  static get registerRegister(): string {
    return this.t('register.register');
  }
  static get registerOpenYourAccount(): string {
    return this.t('register.openYourAccount');
  }
  static get registerRegisterSucceed(): string {
    return this.t('register.registerSucceed');
  }
  static get registerRegisterFailed(): string {
    return this.t('register.registerFailed');
  }
  static get registerRegisterException(): string {
    return this.t('register.registerException');
  }
  static get passwordChangeChangePassword(): string {
    return this.t('passwordChange.changePassword');
  }
  static get passwordChangeNotLogin(): string {
    return this.t('passwordChange.notLogin');
  }
  static get passwordChangeInputOldPasswordHint(): string {
    return this.t('passwordChange.inputOldPasswordHint');
  }
  static get passwordChangeInputNewPasswordHint(): string {
    return this.t('passwordChange.inputNewPasswordHint');
  }
  static get passwordChangeInputNewPasswordHint2(): string {
    return this.t('passwordChange.inputNewPasswordHint2');
  }
  static get passwordChangeInputOldNewPasswordError(): string {
    return this.t('passwordChange.inputOldNewPasswordError');
  }
  static get passwordChangeInputNewPasswordDifferent(): string {
    return this.t('passwordChange.inputNewPasswordDifferent');
  }
  static get passwordChangeChangeSucceed(): string {
    return this.t('passwordChange.changeSucceed');
  }
  static get passwordChangeChangeFailed(): string {
    return this.t('passwordChange.changeFailed');
  }
  static get passwordChangeChangeException(): string {
    return this.t('passwordChange.changeException');
  }
  static get forgetPasswordSendEmailVerifyCode(): string {
    return this.t('forgetPassword.sendEmailVerifyCode');
  }
  static get forgetPasswordInputEmailHint(): string {
    return this.t('forgetPassword.inputEmailHint');
  }
  static get forgetPasswordInputVerifyCodeHint(): string {
    return this.t('forgetPassword.inputVerifyCodeHint');
  }
  static get forgetPasswordInputEmailVerifyCodeError(): string {
    return this.t('forgetPassword.inputEmailVerifyCodeError');
  }
  static get forgetPasswordSendVerifyCodeSucceed(): string {
    return this.t('forgetPassword.sendVerifyCodeSucceed');
  }
  static get forgetPasswordSendVerifyException(): string {
    return this.t('forgetPassword.sendVerifyException');
  }
  static get resetPasswordResetPassword(): string {
    return this.t('resetPassword.resetPassword');
  }
  static get resetPasswordInputEmailVerifyCodeHint(): string {
    return this.t('resetPassword.inputEmailVerifyCodeHint');
  }
  static get resetPasswordInputNewPasswordHint(): string {
    return this.t('resetPassword.inputNewPasswordHint');
  }
  static get resetPasswordInputVerifyCodePasswordError(): string {
    return this.t('resetPassword.inputVerifyCodePasswordError');
  }
  static get resetPasswordResetPasswordSucceed(): string {
    return this.t('resetPassword.resetPasswordSucceed');
  }
  static get resetPasswordResetPasswordException(): string {
    return this.t('resetPassword.resetPasswordException');
  }
  static get feedbackCreateFeedback(): string {
    return this.t('feedback.createFeedback');
  }
  static get feedbackInputTitleHint(): string {
    return this.t('feedback.inputTitleHint');
  }
  static get feedbackInputContactCodeHint(): string {
    return this.t('feedback.inputContactCodeHint');
  }
  static get feedbackInputContactCodeEmpty(): string {
    return this.t('feedback.inputContactCodeEmpty');
  }
  static get settingSetting(): string {
    return this.t('setting.setting');
  }
  static get settingSetLanguage(): string {
    return this.t('setting.setLanguage');
  }
  static get settingSetTheme(): string {
    return this.t('setting.setTheme');
  }
  static get updateInfoUpdateUserInfo(): string {
    return this.t('updateInfo.updateUserInfo');
  }
  static get updateInfoInputNicknameHint(): string {
    return this.t('updateInfo.inputNicknameHint');
  }
  static get updateInfoDestroyUser(): string {
    return this.t('updateInfo.destroyUser');
  }
  static get updateInfoWhetherDestroy(): string {
    return this.t('updateInfo.whetherDestroy');
  }
  static get updateInfoUpdateInfoSucceed(): string {
    return this.t('updateInfo.updateInfoSucceed');
  }
  static get updateInfoUpdateInfoFailed(): string {
    return this.t('updateInfo.updateInfoFailed');
  }
  static get updateInfoUpdateInfoException(): string {
    return this.t('updateInfo.updateInfoException');
  }
  static get updateInfoDestroySucceed(): string {
    return this.t('updateInfo.destroySucceed');
  }
  static get updateInfoDestroyFailed(): string {
    return this.t('updateInfo.destroyFailed');
  }
  static get updateInfoDestroyException(): string {
    return this.t('updateInfo.destroyException');
  }
  static get fromInputEmailHint(): string {
    return this.t('from.inputEmailHint');
  }
  static get fromInputAddressHint(): string {
    return this.t('from.inputAddressHint');
  }
  static get fromInputPasswordHint(): string {
    return this.t('from.inputPasswordHint');
  }
  static get fromInputContentHit(): string {
    return this.t('from.inputContentHit');
  }
  static get fromInputKeyword(): string {
    return this.t('from.inputKeyword');
  }
  static get fromInputContentError(): string {
    return this.t('from.inputContentError');
  }
  static get fromBack(): string {
    return this.t('from.back');
  }
  static get fromSubmit(): string {
    return this.t('from.submit');
  }
  static get fromSearch(): string {
    return this.t('from.search');
  }
  static get fromConvert(): string {
    return this.t('from.convert');
  }
  static get fromSubmitSucceed(): string {
    return this.t('from.submitSucceed');
  }
  static get fromSubmitException(): string {
    return this.t('from.submitException');
  }
  static get fromGenerate(): string {
    return this.t('from.generate');
  }
  static get fromExport(): string {
    return this.t('from.export');
  }
  static get fromIdentify(): string {
    return this.t('from.identify');
  }
  static get fromIdentifySuccess(): string {
    return this.t('from.identifySuccess');
  }
  static get fromIdentifyImage(): string {
    return this.t('from.identifyImage');
  }
  static get fromGenerateFail(): string {
    return this.t('from.generateFail');
  }
  static get fromExportFail(): string {
    return this.t('from.exportFail');
  }
  static get fromExportSucceed(): string {
    return this.t('from.exportSucceed');
  }
  static get fromExportPictureSucceed(): string {
    return this.t('from.exportPictureSucceed');
  }
  static get fromGenerateCount(): string {
    return this.t('from.generateCount');
  }
  static get fromUpper(): string {
    return this.t('from.upper');
  }
  static get fromLower(): string {
    return this.t('from.lower');
  }
  static get fromBasic(): string {
    return this.t('from.basic');
  }
  static get fromSenior(): string {
    return this.t('from.senior');
  }
  static get fromExchange(): string {
    return this.t('from.exchange');
  }
  static get fromCopyComplete(): string {
    return this.t('from.copyComplete');
  }
  static get fromReadAndAgree(): string {
    return this.t('from.readAndAgree');
  }
  static get fromUserServicesAgreement(): string {
    return this.t('from.userServicesAgreement');
  }
  static get fromAnd(): string {
    return this.t('from.and');
  }
  static get fromPrivacyPolicy(): string {
    return this.t('from.privacyPolicy');
  }
  static get fromPleaseAgree(): string {
    return this.t('from.pleaseAgree');
  }
  static get fromAgree(): string {
    return this.t('from.agree');
  }
  static get fromReject(): string {
    return this.t('from.reject');
  }
  static get fromConfirm(): string {
    return this.t('from.confirm');
  }
  static get fromClickRestart(): string {
    return this.t('from.clickRestart');
  }
  static get fromRestart(): string {
    return this.t('from.restart');
  }
  static get fromNextQuestion(): string {
    return this.t('from.nextQuestion');
  }
  static get fromPreQuestion(): string {
    return this.t('from.preQuestion');
  }
  static get fromSubmitQuestionnaireConfirm(): string {
    return this.t('from.submitQuestionnaireConfirm');
  }
  static get fromSubmitQuestionnaire(): string {
    return this.t('from.submitQuestionnaire');
  }
  static get fromStartTesting(): string {
    return this.t('from.startTesting');
  }
  static get fromNumber(): string {
    return this.t('from.number');
  }
  static get fromSearchTotalResult1(): string {
    return this.t('from.searchTotalResult1');
  }
  static get fromSearchTotalResult2(): string {
    return this.t('from.searchTotalResult2');
  }
  static get fromZhName(): string {
    return this.t('from.zhName');
  }
  static get fromEnName(): string {
    return this.t('from.enName');
  }
  static get fromCopyResult(): string {
    return this.t('from.copyResult');
  }
  static get fromPleaseEnterCompleteConditions(): string {
    return this.t('from.pleaseEnterCompleteConditions');
  }
  static get fromQueryMode(): string {
    return this.t('from.queryMode');
  }
  static get fromQueryEmptyData(): string {
    return this.t('from.queryEmptyData');
  }
  static get fromOpen(): string {
    return this.t('from.open');
  }
  static get fromClose(): string {
    return this.t('from.close');
  }
  static get toolCategoryInformation(): string {
    return this.t('toolCategory.information');
  }
  static get toolCategoryConvert(): string {
    return this.t('toolCategory.convert');
  }
  static get toolCategoryWord(): string {
    return this.t('toolCategory.word');
  }
  static get toolCategoryImageVideo(): string {
    return this.t('toolCategory.imageVideo');
  }
  static get toolCategoryLife(): string {
    return this.t('toolCategory.life');
  }
  static get toolCategoryAssist(): string {
    return this.t('toolCategory.assist');
  }
  static get toolCategorySystem(): string {
    return this.t('toolCategory.system');
  }
  static get toolCategoryDevelop(): string {
    return this.t('toolCategory.develop');
  }
  static get toolCategoryNetwork(): string {
    return this.t('toolCategory.network');
  }
  static get toolCategoryGame(): string {
    return this.t('toolCategory.game');
  }
  static get toolCategoryQuestionnaire(): string {
    return this.t('toolCategory.questionnaire');
  }
  static get toolQueryQueryFail(): string {
    return this.t('tool.query.queryFail');
  }
  static get toolConvertCalcFail(): string {
    return this.t('tool.convert.calcFail');
  }
  static get toolConvertConvertFail(): string {
    return this.t('tool.convert.convertFail');
  }
  static get toolQueryIpInputIp(): string {
    return this.t('tool.queryIp.inputIp');
  }
  static get toolQueryIpIp(): string {
    return this.t('tool.queryIp.ip');
  }
  static get toolQueryIpCountry(): string {
    return this.t('tool.queryIp.country');
  }
  static get toolQueryIpProvince(): string {
    return this.t('tool.queryIp.province');
  }
  static get toolQueryIpCity(): string {
    return this.t('tool.queryIp.city');
  }
  static get toolQueryIpArea(): string {
    return this.t('tool.queryIp.area');
  }
  static get toolQueryIpIsp(): string {
    return this.t('tool.queryIp.isp');
  }
  static get toolQueryIpLocation(): string {
    return this.t('tool.queryIp.location');
  }
  static get toolQueryGarbageSortingInputGarbageName(): string {
    return this.t('tool.queryGarbageSorting.inputGarbageName');
  }
  static get toolQueryGarbageSortingInputGarbageNameEmpty(): string {
    return this.t('tool.queryGarbageSorting.inputGarbageNameEmpty');
  }
  static get toolQueryGarbageSortingName(): string {
    return this.t('tool.queryGarbageSorting.name');
  }
  static get toolQueryGarbageSortingType(): string {
    return this.t('tool.queryGarbageSorting.type');
  }
  static get toolQueryMobileInputMobile(): string {
    return this.t('tool.queryMobile.inputMobile');
  }
  static get toolQueryMobileInputMobileEmpty(): string {
    return this.t('tool.queryMobile.inputMobileEmpty');
  }
  static get toolQueryMobileMobile(): string {
    return this.t('tool.queryMobile.mobile');
  }
  static get toolQueryMobileMts(): string {
    return this.t('tool.queryMobile.mts');
  }
  static get toolQueryDeadbeatInputName(): string {
    return this.t('tool.queryDeadbeat.inputName');
  }
  static get toolQueryDeadbeatInputNameOrCardnumEmpty(): string {
    return this.t('tool.queryDeadbeat.inputNameOrCardnumEmpty');
  }
  static get toolQueryDeadbeatInputCardnum(): string {
    return this.t('tool.queryDeadbeat.inputCardnum');
  }
  static get toolQueryChineseCharacterInputChineseCharacter(): string {
    return this.t('tool.queryChineseCharacter.inputChineseCharacter');
  }
  static get toolQueryChineseCharacterInputChineseCharacterEmpty(): string {
    return this.t('tool.queryChineseCharacter.inputChineseCharacterEmpty');
  }
  static get toolQueryChineseWordInputChineseWord(): string {
    return this.t('tool.queryChineseWord.inputChineseWord');
  }
  static get toolQueryChineseWordInputChineseWordEmpty(): string {
    return this.t('tool.queryChineseWord.inputChineseWordEmpty');
  }
  static get toolQueryChineseIdiomInputChineseIdiom(): string {
    return this.t('tool.queryChineseIdiom.inputChineseIdiom');
  }
  static get toolQueryChineseIdiomInputChineseIdiomEmpty(): string {
    return this.t('tool.queryChineseIdiom.inputChineseIdiomEmpty');
  }
  static get toolQueryTranslateTranslate(): string {
    return this.t('tool.queryTranslate.translate');
  }
  static get toolQueryTranslateContentLanguage(): string {
    return this.t('tool.queryTranslate.contentLanguage');
  }
  static get toolQueryTranslateTargetLanguage(): string {
    return this.t('tool.queryTranslate.targetLanguage');
  }
  static get toolQueryTranslateTargetAutoError(): string {
    return this.t('tool.queryTranslate.targetAutoError');
  }
  static get toolQueryIdCardInputIdCard(): string {
    return this.t('tool.queryIdCard.inputIdCard');
  }
  static get toolQueryIdCardInputIdCardEmpty(): string {
    return this.t('tool.queryIdCard.inputIdCardEmpty');
  }
  static get toolQueryIdCardSex(): string {
    return this.t('tool.queryIdCard.sex');
  }
  static get toolQueryIdCardMan(): string {
    return this.t('tool.queryIdCard.man');
  }
  static get toolQueryIdCardWoman(): string {
    return this.t('tool.queryIdCard.woman');
  }
  static get toolQueryIdCardBirthday(): string {
    return this.t('tool.queryIdCard.birthday');
  }
  static get toolQueryIdCardAge(): string {
    return this.t('tool.queryIdCard.age');
  }
  static get toolQueryIdCardConstellation(): string {
    return this.t('tool.queryIdCard.constellation');
  }
  static get toolQueryIdCardZodiac(): string {
    return this.t('tool.queryIdCard.zodiac');
  }
  static get toolQueryAirportCodeInputAirport(): string {
    return this.t('tool.queryAirportCode.inputAirport');
  }
  static get toolQueryAirportCodeAirport(): string {
    return this.t('tool.queryAirportCode.airport');
  }
  static get toolQueryAirportCodeAirportCode3(): string {
    return this.t('tool.queryAirportCode.airportCode3');
  }
  static get toolQueryAirportCodeAirportCode4(): string {
    return this.t('tool.queryAirportCode.airportCode4');
  }
  static get toolQueryAreaCodeInputAreaCode(): string {
    return this.t('tool.queryAreaCode.inputAreaCode');
  }
  static get toolQueryAreaCodeAreaCode(): string {
    return this.t('tool.queryAreaCode.areaCode');
  }
  static get toolQueryAreaCodeCountryOrRegion(): string {
    return this.t('tool.queryAreaCode.countryOrRegion');
  }
  static get toolQueryLicensePlateNumberLicensePlateNumber(): string {
    return this.t('tool.queryLicensePlateNumber.licensePlateNumber');
  }
  static get toolQueryCollegeSchool(): string {
    return this.t('tool.queryCollege.school');
  }
  static get toolQueryCollegeLevel(): string {
    return this.t('tool.queryCollege.level');
  }
  static get toolQueryAreaTimeTimeZone(): string {
    return this.t('tool.queryAreaTime.timeZone');
  }
  static get toolQueryAreaTimeLocalTime(): string {
    return this.t('tool.queryAreaTime.localTime');
  }
  static get toolQueryCountryCode2(): string {
    return this.t('tool.queryCountry.code2');
  }
  static get toolQueryCountryCode3(): string {
    return this.t('tool.queryCountry.code3');
  }
  static get toolQueryCountryCapitalCapital(): string {
    return this.t('tool.queryCountryCapital.capital');
  }
  static get toolQueryEthnicMinoritiesAreaMinority(): string {
    return this.t('tool.queryEthnicMinoritiesArea.minority');
  }
  static get toolQueryEthnicMinoritiesAreaDistributionArea(): string {
    return this.t('tool.queryEthnicMinoritiesArea.distributionArea');
  }
  static get toolQueryPiInputNum(): string {
    return this.t('tool.queryPi.inputNum');
  }
  static get toolQueryPiInputNumFail(): string {
    return this.t('tool.queryPi.inputNumFail');
  }
  static get toolNetworkMacAddressSeparator(): string {
    return this.t('tool.networkMacAddress.separator');
  }
  static get toolNetworkMacAddressBlank(): string {
    return this.t('tool.networkMacAddress.blank');
  }
  static get toolNetworkPortPort(): string {
    return this.t('tool.networkPort.port');
  }
  static get toolNetworkDnsHost(): string {
    return this.t('tool.networkDns.host');
  }
  static get toolNetworkDnsIpRecord(): string {
    return this.t('tool.networkDns.ipRecord');
  }
  static get toolNetworkDnsCname(): string {
    return this.t('tool.networkDns.cname');
  }
  static get toolNetworkDnsPtrRecord(): string {
    return this.t('tool.networkDns.ptrRecord');
  }
  static get toolNetworkDnsNsRecord(): string {
    return this.t('tool.networkDns.nsRecord');
  }
  static get toolNetworkDnsMaxRecord(): string {
    return this.t('tool.networkDns.maxRecord');
  }
  static get toolNetworkDnsTxtRecord(): string {
    return this.t('tool.networkDns.txtRecord');
  }
  static get toolSystemShakeAlways(): string {
    return this.t('tool.systemShake.always');
  }
  static get toolSystemShakeRateShake(): string {
    return this.t('tool.systemShake.rateShake');
  }
  static get toolSystemShakeSecond(): string {
    return this.t('tool.systemShake.second');
  }
  static get toolSystemShakeMinute(): string {
    return this.t('tool.systemShake.minute');
  }
  static get toolSystemShakeStart(): string {
    return this.t('tool.systemShake.start');
  }
  static get toolSystemShakeStop(): string {
    return this.t('tool.systemShake.stop');
  }
  static get toolSystemShakeSumTime(): string {
    return this.t('tool.systemShake.sumTime');
  }
  static get toolSystemShakeSingleTime(): string {
    return this.t('tool.systemShake.singleTime');
  }
  static get toolSystemShakeInterval(): string {
    return this.t('tool.systemShake.interval');
  }
  static get toolSystemShakeAmplitude(): string {
    return this.t('tool.systemShake.amplitude');
  }
  static get toolSystemShakeIntensities(): string {
    return this.t('tool.systemShake.intensities');
  }
  static get toolSystemShakeNotSupportShake(): string {
    return this.t('tool.systemShake.notSupportShake');
  }
  static get toolSystemDeviceInfoGetDeviceInfoFail(): string {
    return this.t('tool.systemDeviceInfo.getDeviceInfoFail');
  }
  static get toolDevelopBase64Base64Encode(): string {
    return this.t('tool.developBase64.base64Encode');
  }
  static get toolDevelopBase64Base64Decode(): string {
    return this.t('tool.developBase64.base64Decode');
  }
  static get toolDevelopBase64Base64EncodeFail(): string {
    return this.t('tool.developBase64.base64EncodeFail');
  }
  static get toolDevelopBase64Base64DecodeFail(): string {
    return this.t('tool.developBase64.base64DecodeFail');
  }
  static get toolDevelopMd5ShaSignFail(): string {
    return this.t('tool.developMd5Sha.signFail');
  }
  static get toolDevelopTimestampTimestamp(): string {
    return this.t('tool.developTimestamp.timestamp');
  }
  static get toolDevelopTimestampTime(): string {
    return this.t('tool.developTimestamp.time');
  }
  static get toolDevelopTimestampTransTimestamp(): string {
    return this.t('tool.developTimestamp.transTimestamp');
  }
  static get toolDevelopTimestampTransTime(): string {
    return this.t('tool.developTimestamp.transTime');
  }
  static get toolDevelopTimestampMillisecond(): string {
    return this.t('tool.developTimestamp.millisecond');
  }
  static get toolDevelopTimestampExplain(): string {
    return this.t('tool.developTimestamp.explain');
  }
  static get toolDevelopPingNetworkAddress(): string {
    return this.t('tool.developPing.networkAddress');
  }
  static get toolDevelopPingNetworkAddressEmpty(): string {
    return this.t('tool.developPing.networkAddressEmpty');
  }
  static get toolDevelopPingExplain(): string {
    return this.t('tool.developPing.explain');
  }
  static get toolDevelopHttpStatusStatus(): string {
    return this.t('tool.developHttpStatus.status');
  }
  static get toolDevelopHttpStatusMeaning(): string {
    return this.t('tool.developHttpStatus.meaning');
  }
  static get toolDevelopContentTypeSuffix(): string {
    return this.t('tool.developContentType.suffix');
  }
  static get toolDevelopHttpMethodMethod(): string {
    return this.t('tool.developHttpMethod.method');
  }
  static get toolDevelopAndroidPermissionPermission(): string {
    return this.t('tool.developAndroidPermission.permission');
  }
  static get toolDevelopJavascriptEventEvent(): string {
    return this.t('tool.developJavascriptEvent.event');
  }
  static get toolDevelopUrlFormatInputUrl(): string {
    return this.t('tool.developUrlFormat.inputUrl');
  }
  static get toolDevelopUrlFormatInputUrlError(): string {
    return this.t('tool.developUrlFormat.inputUrlError');
  }
  static get toolDevelopUrlFormatEncode(): string {
    return this.t('tool.developUrlFormat.encode');
  }
  static get toolDevelopUrlFormatDecode(): string {
    return this.t('tool.developUrlFormat.decode');
  }
  static get toolDevelopUrlFormatFormat(): string {
    return this.t('tool.developUrlFormat.format');
  }
  static get toolDevelopCodecUnicodeEncode(): string {
    return this.t('tool.developCodecUnicode.encode');
  }
  static get toolDevelopCodecUnicodeDecode(): string {
    return this.t('tool.developCodecUnicode.decode');
  }
  static get toolAssistPasswordLength(): string {
    return this.t('tool.assistPassword.length');
  }
  static get toolAssistPasswordUpperCase(): string {
    return this.t('tool.assistPassword.upperCase');
  }
  static get toolAssistPasswordLowerCase(): string {
    return this.t('tool.assistPassword.lowerCase');
  }
  static get toolAssistPasswordDigits(): string {
    return this.t('tool.assistPassword.digits');
  }
  static get toolAssistPasswordSpecial(): string {
    return this.t('tool.assistPassword.special');
  }
  static get toolAssistPasswordOneStrategyError(): string {
    return this.t('tool.assistPassword.oneStrategyError');
  }
  static get toolAssistRandomNumInputMinNum(): string {
    return this.t('tool.assistRandomNum.inputMinNum');
  }
  static get toolAssistRandomNumInputMaxNum(): string {
    return this.t('tool.assistRandomNum.inputMaxNum');
  }
  static get toolAssistReactionSpeedWaitGreen(): string {
    return this.t('tool.assistReactionSpeed.waitGreen');
  }
  static get toolAssistReactionSpeedAheadOfTime(): string {
    return this.t('tool.assistReactionSpeed.aheadOfTime');
  }
  static get toolAssistReactionSpeedReactionTime(): string {
    return this.t('tool.assistReactionSpeed.reactionTime');
  }
  static get toolAssistReactionSpeedStep(): string {
    return this.t('tool.assistReactionSpeed.step');
  }
  static get toolAssistReactionSpeedExplain(): string {
    return this.t('tool.assistReactionSpeed.explain');
  }
  static get toolAssistReactionSpeedExplainInfo(): string {
    return this.t('tool.assistReactionSpeed.explainInfo');
  }
  static get toolImageQrCodeForecolor(): string {
    return this.t('tool.imageQrCode.forecolor');
  }
  static get toolImageQrCodeBackgroundColor(): string {
    return this.t('tool.imageQrCode.backgroundColor');
  }
  static get toolImageExifInfoSelectImage(): string {
    return this.t('tool.imageExifInfo.selectImage');
  }
  static get toolImageExifInfoWidth(): string {
    return this.t('tool.imageExifInfo.width');
  }
  static get toolImageExifInfoLength(): string {
    return this.t('tool.imageExifInfo.length');
  }
  static get toolImageExifInfoBitsPerSample(): string {
    return this.t('tool.imageExifInfo.bitsPerSample');
  }
  static get toolImageExifInfoXResolution(): string {
    return this.t('tool.imageExifInfo.xResolution');
  }
  static get toolImageExifInfoYResolution(): string {
    return this.t('tool.imageExifInfo.yResolution');
  }
  static get toolImageExifInfoResolutionUnit(): string {
    return this.t('tool.imageExifInfo.resolutionUnit');
  }
  static get toolImageExifInfoImageDescription(): string {
    return this.t('tool.imageExifInfo.imageDescription');
  }
  static get toolImageExifInfoMake(): string {
    return this.t('tool.imageExifInfo.make');
  }
  static get toolImageExifInfoModel(): string {
    return this.t('tool.imageExifInfo.model');
  }
  static get toolImageExifInfoSoftware(): string {
    return this.t('tool.imageExifInfo.software');
  }
  static get toolImageExifInfoOrientation(): string {
    return this.t('tool.imageExifInfo.orientation');
  }
  static get toolImageExifInfoArtist(): string {
    return this.t('tool.imageExifInfo.artist');
  }
  static get toolImageExifInfoCopyright(): string {
    return this.t('tool.imageExifInfo.copyright');
  }
  static get toolImageExifInfoMakerNote(): string {
    return this.t('tool.imageExifInfo.makerNote');
  }
  static get toolImageExifInfoUserComment(): string {
    return this.t('tool.imageExifInfo.userComment');
  }
  static get toolImageExifInfoDateTimeOriginal(): string {
    return this.t('tool.imageExifInfo.dateTimeOriginal');
  }
  static get toolImageExifInfoDateTimeDigitized(): string {
    return this.t('tool.imageExifInfo.dateTimeDigitized');
  }
  static get toolImageExifInfoExposureTime(): string {
    return this.t('tool.imageExifInfo.exposureTime');
  }
  static get toolImageExifInfoFNumber(): string {
    return this.t('tool.imageExifInfo.fNumber');
  }
  static get toolImageExifInfoExposureProgram(): string {
    return this.t('tool.imageExifInfo.exposureProgram');
  }
  static get toolImageExifInfoISOSpeedRatings(): string {
    return this.t('tool.imageExifInfo.iSOSpeedRatings');
  }
  static get toolImageExifInfoMaxApertureValue(): string {
    return this.t('tool.imageExifInfo.maxApertureValue');
  }
  static get toolImageExifInfoLightSource(): string {
    return this.t('tool.imageExifInfo.lightSource');
  }
  static get toolImageExifInfoFlash(): string {
    return this.t('tool.imageExifInfo.flash');
  }
  static get toolImageExifInfoSubjectArea(): string {
    return this.t('tool.imageExifInfo.subjectArea');
  }
  static get toolImageExifInfoFocalLength(): string {
    return this.t('tool.imageExifInfo.focalLength');
  }
  static get toolImageExifInfoLensMake(): string {
    return this.t('tool.imageExifInfo.lensMake');
  }
  static get toolImageExifInfoLensModel(): string {
    return this.t('tool.imageExifInfo.lensModel');
  }
  static get toolImageExifInfoColorSpace(): string {
    return this.t('tool.imageExifInfo.colorSpace');
  }
  static get toolImageExifInfoWhiteBalance(): string {
    return this.t('tool.imageExifInfo.whiteBalance');
  }
  static get toolImageExifInfoSaturation(): string {
    return this.t('tool.imageExifInfo.saturation');
  }
  static get toolImageExifInfoSharpness(): string {
    return this.t('tool.imageExifInfo.sharpness');
  }
  static get toolImageColorSelectorImageColorSelector(): string {
    return this.t('tool.imageColorSelector.imageColorSelector');
  }
  static get toolImageColorSelectorAlpha(): string {
    return this.t('tool.imageColorSelector.alpha');
  }
  static get toolImageImage2Base64FileTooLarge(): string {
    return this.t('tool.imageImage2Base64.fileTooLarge');
  }
  static get toolImagePureColorWidthHeightEmpty(): string {
    return this.t('tool.imagePureColor.widthHeightEmpty');
  }
  static get toolImageColorCardInputCode(): string {
    return this.t('tool.imageColorCard.inputCode');
  }
  static get toolWordAcrosticPoemInput2To8(): string {
    return this.t('tool.wordAcrosticPoem.input2To8');
  }
  static get toolWordAcrosticPoemChar5Poem(): string {
    return this.t('tool.wordAcrosticPoem.char5Poem');
  }
  static get toolWordAcrosticPoemChar7Poem(): string {
    return this.t('tool.wordAcrosticPoem.char7Poem');
  }
  static get toolWordAcrosticPoemAcrostic1(): string {
    return this.t('tool.wordAcrosticPoem.acrostic1');
  }
  static get toolWordAcrosticPoemAcrostic2(): string {
    return this.t('tool.wordAcrosticPoem.acrostic2');
  }
  static get toolWordAcrosticPoemAcrostic3(): string {
    return this.t('tool.wordAcrosticPoem.acrostic3');
  }
  static get toolWordAcrosticPoemAcrostic4(): string {
    return this.t('tool.wordAcrosticPoem.acrostic4');
  }
  static get toolWordAcrosticPoemAcrostic5(): string {
    return this.t('tool.wordAcrosticPoem.acrostic5');
  }
  static get toolWordAcrosticPoemRhyme1(): string {
    return this.t('tool.wordAcrosticPoem.rhyme1');
  }
  static get toolWordAcrosticPoemRhyme2(): string {
    return this.t('tool.wordAcrosticPoem.rhyme2');
  }
  static get toolWordAcrosticPoemRhyme3(): string {
    return this.t('tool.wordAcrosticPoem.rhyme3');
  }
  static get toolWordCountStatCharCount(): string {
    return this.t('tool.wordCountStat.charCount');
  }
  static get toolWordCountStatCharNotSpaceCount(): string {
    return this.t('tool.wordCountStat.charNotSpaceCount');
  }
  static get toolWordLowerUpperTransUpper(): string {
    return this.t('tool.wordLowerUpper.transUpper');
  }
  static get toolWordLowerUpperTransLower(): string {
    return this.t('tool.wordLowerUpper.transLower');
  }
  static get toolWordLowerUpperSentenceFirstUpper(): string {
    return this.t('tool.wordLowerUpper.sentenceFirstUpper');
  }
  static get toolWordLowerUpperWordFirstUpper(): string {
    return this.t('tool.wordLowerUpper.wordFirstUpper');
  }
  static get toolWordSimplifiedTraditionalInputContent5000(): string {
    return this.t('tool.wordSimplifiedTraditional.inputContent5000');
  }
  static get toolWordSimplifiedTraditionalConvertZhTw(): string {
    return this.t('tool.wordSimplifiedTraditional.convertZhTw');
  }
  static get toolWordSimplifiedTraditionalConvertZhCn(): string {
    return this.t('tool.wordSimplifiedTraditional.convertZhCn');
  }
  static get toolWordMarqueeInputContent200(): string {
    return this.t('tool.wordMarquee.inputContent200');
  }
  static get toolWordMarqueeFontColor(): string {
    return this.t('tool.wordMarquee.fontColor');
  }
  static get toolWordMarqueeFontSize(): string {
    return this.t('tool.wordMarquee.fontSize');
  }
  static get toolWordMarqueeSpeed(): string {
    return this.t('tool.wordMarquee.speed');
  }
  static get toolConvertPinyinInputContent(): string {
    return this.t('tool.convertPinyin.inputContent');
  }
  static get toolConvertPinyinInputContentEmpty(): string {
    return this.t('tool.convertPinyin.inputContentEmpty');
  }
  static get toolConvertExchangeRateAmount(): string {
    return this.t('tool.convertExchangeRate.amount');
  }
  static get toolConvertExchangeRateAmountEmpty(): string {
    return this.t('tool.convertExchangeRate.amountEmpty');
  }
  static get toolConvertExchangeRateAmountOutOfRange(): string {
    return this.t('tool.convertExchangeRate.amountOutOfRange');
  }
  static get toolConvertUnitNumber(): string {
    return this.t('tool.convertUnit.number');
  }
  static get toolConvertUnitNumberEmpty(): string {
    return this.t('tool.convertUnit.numberEmpty');
  }
  static get toolConvertAmountCapitalInputAmount(): string {
    return this.t('tool.convertAmountCapital.inputAmount');
  }
  static get toolConvertAmountCapitalInputAmountEmpty(): string {
    return this.t('tool.convertAmountCapital.inputAmountEmpty');
  }
  static get toolConvertAmountCapitalSimplifiedChineseLowercase(): string {
    return this.t('tool.convertAmountCapital.simplifiedChineseLowercase');
  }
  static get toolConvertAmountCapitalSimplifiedChineseUppercase(): string {
    return this.t('tool.convertAmountCapital.simplifiedChineseUppercase');
  }
  static get toolConvertAmountCapitalSimplifiedAmountUppercase(): string {
    return this.t('tool.convertAmountCapital.simplifiedAmountUppercase');
  }
  static get toolConvertAmountCapitalTraditionalChineseLowercase(): string {
    return this.t('tool.convertAmountCapital.traditionalChineseLowercase');
  }
  static get toolConvertAmountCapitalTraditionalChineseUppercase(): string {
    return this.t('tool.convertAmountCapital.traditionalChineseUppercase');
  }
  static get toolConvertAmountCapitalTraditionalAmountUppercase(): string {
    return this.t('tool.convertAmountCapital.traditionalAmountUppercase');
  }
  static get toolConvertAmountCapitalConvertFail(): string {
    return this.t('tool.convertAmountCapital.convertFail');
  }
  static get toolConvertDigitalBaseConvertBaseFail(): string {
    return this.t('tool.convertDigitalBase.convertBaseFail');
  }
  static get toolConvertDigitalBaseRadix(): string {
    return this.t('tool.convertDigitalBase.radix');
  }
  static get toolConvertDigitalBaseRadix2(): string {
    return this.t('tool.convertDigitalBase.radix2');
  }
  static get toolConvertDigitalBaseRadix8(): string {
    return this.t('tool.convertDigitalBase.radix8');
  }
  static get toolConvertDigitalBaseRadix10(): string {
    return this.t('tool.convertDigitalBase.radix10');
  }
  static get toolConvertDigitalBaseRadix16(): string {
    return this.t('tool.convertDigitalBase.radix16');
  }
  static get toolConvertDigitalBaseRadixCustom(): string {
    return this.t('tool.convertDigitalBase.radixCustom');
  }
  static get toolConvertRomanArabicRomanNum(): string {
    return this.t('tool.convertRomanArabic.romanNum');
  }
  static get toolConvertRomanArabicArabicNum(): string {
    return this.t('tool.convertRomanArabic.arabicNum');
  }
  static get toolConvertRomanArabicTransRomanNum(): string {
    return this.t('tool.convertRomanArabic.transRomanNum');
  }
  static get toolConvertRomanArabicTransArabicNum(): string {
    return this.t('tool.convertRomanArabic.transArabicNum');
  }
  static get toolConvertRomanArabicRomanNum1to4999(): string {
    return this.t('tool.convertRomanArabic.romanNum1to4999');
  }
  static get toolConvertRomanArabicEquation(): string {
    return this.t('tool.convertRomanArabic.equation');
  }
  static get toolConvertRomanArabicExplain(): string {
    return this.t('tool.convertRomanArabic.explain');
  }
  static get toolCalcLimitDayCountSelectDateEmpty(): string {
    return this.t('tool.calcLimitDayCount.selectDateEmpty');
  }
  static get toolCalcLimitDayCountCalc(): string {
    return this.t('tool.calcLimitDayCount.calc');
  }
  static get toolCalcLimitDayCountIntervalDays(): string {
    return this.t('tool.calcLimitDayCount.intervalDays');
  }
  static get toolCalcLimitDayCountExplain(): string {
    return this.t('tool.calcLimitDayCount.explain');
  }
  static get toolCalcFactorialInputNum(): string {
    return this.t('tool.calcFactorial.inputNum');
  }
  static get toolCalcFactorialInputNumFail(): string {
    return this.t('tool.calcFactorial.inputNumFail');
  }
  static get toolCalcAgeEnough(): string {
    return this.t('tool.calcAge.enough');
  }
  static get toolCalcAgeAge(): string {
    return this.t('tool.calcAge.age');
  }
  static get toolCalcAgeAgeMonth(): string {
    return this.t('tool.calcAge.ageMonth');
  }
  static get toolCalcAgeAgeWeek(): string {
    return this.t('tool.calcAge.ageWeek');
  }
  static get toolCalcAgeAgeHour(): string {
    return this.t('tool.calcAge.ageHour');
  }
  static get toolCalcAgeAgeMinute(): string {
    return this.t('tool.calcAge.ageMinute');
  }
  static get toolCalcAgeAgeSecond(): string {
    return this.t('tool.calcAge.ageSecond');
  }
  static get toolCalcAgeNextBirthdayTime(): string {
    return this.t('tool.calcAge.nextBirthdayTime');
  }
  static get toolCalcAgeDay(): string {
    return this.t('tool.calcAge.day');
  }
  static get toolCalcAgeExplain(): string {
    return this.t('tool.calcAge.explain');
  }
  static get toolCalcBasalMetabolicRateBmr(): string {
    return this.t('tool.calcBasalMetabolicRate.bmr');
  }
  static get toolCalcBasalMetabolicRateAge(): string {
    return this.t('tool.calcBasalMetabolicRate.age');
  }
  static get toolCalcBasalMetabolicRateInputWeightHeightAge(): string {
    return this.t('tool.calcBasalMetabolicRate.inputWeightHeightAge');
  }
  static get toolCalcBasalMetabolicRateKilocalorieDay(): string {
    return this.t('tool.calcBasalMetabolicRate.kilocalorieDay');
  }
  static get toolCalcFetusWeightInputWeightHeightAge(): string {
    return this.t('tool.calcFetusWeight.inputWeightHeightAge');
  }
  static get toolCalcFetusWeightStandard(): string {
    return this.t('tool.calcFetusWeight.standard');
  }
  static get toolCalcFetusWeightGestationalWeek(): string {
    return this.t('tool.calcFetusWeight.gestationalWeek');
  }
  static get toolCalcFetusWeightBpd(): string {
    return this.t('tool.calcFetusWeight.bpd');
  }
  static get toolCalcFetusWeightAbdominalGirth(): string {
    return this.t('tool.calcFetusWeight.abdominalGirth');
  }
  static get toolCalcFetusWeightFemurLength(): string {
    return this.t('tool.calcFetusWeight.femurLength');
  }
  static get toolCalcFetusWeightEstimate(): string {
    return this.t('tool.calcFetusWeight.estimate');
  }
  static get toolCalcFetusWeightGram(): string {
    return this.t('tool.calcFetusWeight.gram');
  }
  static get toolCalcVolumeInputParamsError(): string {
    return this.t('tool.calcVolume.inputParamsError');
  }
  static get toolCalcVolumeSelectItemError(): string {
    return this.t('tool.calcVolume.selectItemError');
  }
  static get toolCalcVolumeVolume(): string {
    return this.t('tool.calcVolume.volume');
  }
  static get toolCalcVolumeSurfaceArea(): string {
    return this.t('tool.calcVolume.surfaceArea');
  }
  static get toolCalcVolumePerimeter(): string {
    return this.t('tool.calcVolume.perimeter');
  }
  static get toolCalcVolumeDiameter(): string {
    return this.t('tool.calcVolume.diameter');
  }
  static get toolCalcVolumeRadius(): string {
    return this.t('tool.calcVolume.radius');
  }
  static get toolCalcVolumeHeight(): string {
    return this.t('tool.calcVolume.height');
  }
  static get toolCalcVolumeOuterCircleRadius(): string {
    return this.t('tool.calcVolume.outerCircleRadius');
  }
  static get toolCalcVolumeInnerCircleRadius(): string {
    return this.t('tool.calcVolume.innerCircleRadius');
  }
  static get toolCalcVolumeOuterCircleDiameter(): string {
    return this.t('tool.calcVolume.outerCircleDiameter');
  }
  static get toolCalcVolumeInnerCircleDiameter(): string {
    return this.t('tool.calcVolume.innerCircleDiameter');
  }
  static get toolCalcVolumeMinHeight(): string {
    return this.t('tool.calcVolume.minHeight');
  }
  static get toolCalcVolumeMaxHeight(): string {
    return this.t('tool.calcVolume.maxHeight');
  }
  static get toolCalcVolumeBaseCircleRadius(): string {
    return this.t('tool.calcVolume.baseCircleRadius');
  }
  static get toolCalcVolumeUpperCircleRadius(): string {
    return this.t('tool.calcVolume.upperCircleRadius');
  }
  static get toolCalcVolumeLowerCircleRadius(): string {
    return this.t('tool.calcVolume.lowerCircleRadius');
  }
  static get toolCalcVolumeHalfShaftLength(): string {
    return this.t('tool.calcVolume.halfShaftLength');
  }
  static get toolCalcVolumeBottomLength(): string {
    return this.t('tool.calcVolume.bottomLength');
  }
  static get toolCalcVolumeBottomArea(): string {
    return this.t('tool.calcVolume.bottomArea');
  }
  static get toolCalcVolumeUpperBottomArea(): string {
    return this.t('tool.calcVolume.upperBottomArea');
  }
  static get toolCalcVolumeLowerBottomArea(): string {
    return this.t('tool.calcVolume.lowerBottomArea');
  }
  static get toolCalcVolumeSideLength(): string {
    return this.t('tool.calcVolume.sideLength');
  }
  static get toolCalcVolumeBallRadius(): string {
    return this.t('tool.calcVolume.ballRadius');
  }
  static get toolCalcVolumeArcBottomCircleDiameter(): string {
    return this.t('tool.calcVolume.arcBottomCircleDiameter');
  }
  static get toolCalcVolumeBottomSpace(): string {
    return this.t('tool.calcVolume.bottomSpace');
  }
  static get toolCalcVolumeDiameterOfMiddleSection(): string {
    return this.t('tool.calcVolume.diameterOfMiddleSection');
  }
  static get toolCalcVolumeBottomDiameter(): string {
    return this.t('tool.calcVolume.bottomDiameter');
  }
  static get toolCalcVolumeBarrelHeight(): string {
    return this.t('tool.calcVolume.barrelHeight');
  }
  static get toolCalcVolumeCylinderLength(): string {
    return this.t('tool.calcVolume.cylinderLength');
  }
  static get toolCalcVolumeNumberOfFacets(): string {
    return this.t('tool.calcVolume.numberOfFacets');
  }
  static get toolCalcVolumeEdgeLength(): string {
    return this.t('tool.calcVolume.edgeLength');
  }
  static get toolCalcAreaCentralAngle(): string {
    return this.t('tool.calcArea.centralAngle');
  }
  static get toolCalcAreaArcLength(): string {
    return this.t('tool.calcArea.arcLength');
  }
  static get toolCalcAreaOuterDiameter(): string {
    return this.t('tool.calcArea.outerDiameter');
  }
  static get toolCalcAreaThickness(): string {
    return this.t('tool.calcArea.thickness');
  }
  static get toolCalcAreaMajorSemiAxisLength(): string {
    return this.t('tool.calcArea.majorSemiAxisLength');
  }
  static get toolCalcAreaShortSemiAxisLength(): string {
    return this.t('tool.calcArea.shortSemiAxisLength');
  }
  static get toolCalcAreaBottomLength(): string {
    return this.t('tool.calcArea.bottomLength');
  }
  static get toolCalcAreaUpperBottomLength(): string {
    return this.t('tool.calcArea.upperBottomLength');
  }
  static get toolCalcAreaLowerBottomLength(): string {
    return this.t('tool.calcArea.lowerBottomLength');
  }
  static get toolCalcExponentBaseNumber(): string {
    return this.t('tool.calcExponent.baseNumber');
  }
  static get toolCalcExponentExponent(): string {
    return this.t('tool.calcExponent.exponent');
  }
  static get toolCalcPoint24Number1(): string {
    return this.t('tool.calcPoint24.number1');
  }
  static get toolCalcPoint24Number2(): string {
    return this.t('tool.calcPoint24.number2');
  }
  static get toolCalcPoint24Number3(): string {
    return this.t('tool.calcPoint24.number3');
  }
  static get toolCalcPoint24Number4(): string {
    return this.t('tool.calcPoint24.number4');
  }
  static get toolCalcPoint24InputNumError(): string {
    return this.t('tool.calcPoint24.inputNumError');
  }
  static get toolCalcPoint24NotSatisfy(): string {
    return this.t('tool.calcPoint24.notSatisfy');
  }
  static get toolCalcShelfLifeDateInProduced(): string {
    return this.t('tool.calcShelfLife.dateInProduced');
  }
  static get toolCalcShelfLifeWeek(): string {
    return this.t('tool.calcShelfLife.week');
  }
  static get toolCalcShelfLifeMonth(): string {
    return this.t('tool.calcShelfLife.month');
  }
  static get toolCalcShelfLifeYear(): string {
    return this.t('tool.calcShelfLife.year');
  }
  static get toolCalcShelfLifeShelfLifeExpirationDate(): string {
    return this.t('tool.calcShelfLife.shelfLifeExpirationDate');
  }
  static get toolCalcCompoundInterestMode0(): string {
    return this.t('tool.calcCompoundInterest.mode0');
  }
  static get toolCalcCompoundInterestMode1(): string {
    return this.t('tool.calcCompoundInterest.mode1');
  }
  static get toolCalcCompoundInterestInterestCalculationMethod(): string {
    return this.t('tool.calcCompoundInterest.interestCalculationMethod');
  }
  static get toolCalcCompoundInterestInitialAmount(): string {
    return this.t('tool.calcCompoundInterest.initialAmount');
  }
  static get toolCalcCompoundInterestContribute(): string {
    return this.t('tool.calcCompoundInterest.contribute');
  }
  static get toolCalcCompoundInterestExpires(): string {
    return this.t('tool.calcCompoundInterest.expires');
  }
  static get toolCalcCompoundInterestDay(): string {
    return this.t('tool.calcCompoundInterest.day');
  }
  static get toolCalcCompoundInterestWeek(): string {
    return this.t('tool.calcCompoundInterest.week');
  }
  static get toolCalcCompoundInterestMonth(): string {
    return this.t('tool.calcCompoundInterest.month');
  }
  static get toolCalcCompoundInterestQuarter(): string {
    return this.t('tool.calcCompoundInterest.quarter');
  }
  static get toolCalcCompoundInterestHalfAYear(): string {
    return this.t('tool.calcCompoundInterest.halfAYear');
  }
  static get toolCalcCompoundInterestYear(): string {
    return this.t('tool.calcCompoundInterest.year');
  }
  static get toolCalcCompoundInterestByDay(): string {
    return this.t('tool.calcCompoundInterest.byDay');
  }
  static get toolCalcCompoundInterestByWeek(): string {
    return this.t('tool.calcCompoundInterest.byWeek');
  }
  static get toolCalcCompoundInterestByMonth(): string {
    return this.t('tool.calcCompoundInterest.byMonth');
  }
  static get toolCalcCompoundInterestByQuarter(): string {
    return this.t('tool.calcCompoundInterest.byQuarter');
  }
  static get toolCalcCompoundInterestByHalfAYear(): string {
    return this.t('tool.calcCompoundInterest.byHalfAYear');
  }
  static get toolCalcCompoundInterestByYear(): string {
    return this.t('tool.calcCompoundInterest.byYear');
  }
  static get toolCalcCompoundInterestDayRate(): string {
    return this.t('tool.calcCompoundInterest.dayRate');
  }
  static get toolCalcCompoundInterestWeekRate(): string {
    return this.t('tool.calcCompoundInterest.weekRate');
  }
  static get toolCalcCompoundInterestMonthRate(): string {
    return this.t('tool.calcCompoundInterest.monthRate');
  }
  static get toolCalcCompoundInterestQuarterRate(): string {
    return this.t('tool.calcCompoundInterest.quarterRate');
  }
  static get toolCalcCompoundInterestHalfAYearRate(): string {
    return this.t('tool.calcCompoundInterest.halfAYearRate');
  }
  static get toolCalcCompoundInterestYearRate(): string {
    return this.t('tool.calcCompoundInterest.yearRate');
  }
  static get toolCalcCompoundInterestFinalAmount(): string {
    return this.t('tool.calcCompoundInterest.finalAmount');
  }
  static get toolCalcCompoundInterestCumulativeContribution(): string {
    return this.t('tool.calcCompoundInterest.cumulativeContribution');
  }
  static get toolCalcCompoundInterestCurrentInterest(): string {
    return this.t('tool.calcCompoundInterest.currentInterest');
  }
  static get toolCalcCompoundInterestCumulativeInterest(): string {
    return this.t('tool.calcCompoundInterest.cumulativeInterest');
  }
  static get toolCalcCompoundInterestFinalBalance(): string {
    return this.t('tool.calcCompoundInterest.finalBalance');
  }
  static get toolCalcInterestMode0(): string {
    return this.t('tool.calcInterest.mode0');
  }
  static get toolCalcInterestMode1(): string {
    return this.t('tool.calcInterest.mode1');
  }
  static get toolCalcTimeDiffTimeDiff(): string {
    return this.t('tool.calcTimeDiff.timeDiff');
  }
  static get toolLifeWeatherQueryWeatherFail(): string {
    return this.t('tool.lifeWeather.queryWeatherFail');
  }
  static get toolLifeWeatherArea(): string {
    return this.t('tool.lifeWeather.area');
  }
  static get toolLifeWeatherRealWeather(): string {
    return this.t('tool.lifeWeather.realWeather');
  }
  static get toolLifeWeatherWeather(): string {
    return this.t('tool.lifeWeather.weather');
  }
  static get toolLifeWeatherTemperature(): string {
    return this.t('tool.lifeWeather.temperature');
  }
  static get toolLifeWeatherWindDirection(): string {
    return this.t('tool.lifeWeather.windDirection');
  }
  static get toolLifeWeatherWindPower(): string {
    return this.t('tool.lifeWeather.windPower');
  }
  static get toolLifeWeatherHumidity(): string {
    return this.t('tool.lifeWeather.humidity');
  }
  static get toolLifeWeatherReportTime(): string {
    return this.t('tool.lifeWeather.reportTime');
  }
  static get toolLifeWeatherDate(): string {
    return this.t('tool.lifeWeather.date');
  }
  static get toolLifeWeatherWeek(): string {
    return this.t('tool.lifeWeather.week');
  }
  static get toolLifeWeatherDayWeather(): string {
    return this.t('tool.lifeWeather.dayWeather');
  }
  static get toolLifeWeatherNightWeather(): string {
    return this.t('tool.lifeWeather.nightWeather');
  }
  static get toolLifeWeatherDayTemp(): string {
    return this.t('tool.lifeWeather.dayTemp');
  }
  static get toolLifeWeatherNightTemp(): string {
    return this.t('tool.lifeWeather.nightTemp');
  }
  static get toolLifeWeatherDayWind(): string {
    return this.t('tool.lifeWeather.dayWind');
  }
  static get toolLifeWeatherNightWind(): string {
    return this.t('tool.lifeWeather.nightWind');
  }
  static get toolLifeWeatherDayPower(): string {
    return this.t('tool.lifeWeather.dayPower');
  }
  static get toolLifeWeatherNightPower(): string {
    return this.t('tool.lifeWeather.nightPower');
  }
  static get toolLifeCalcHouseLoanCommercialLoan(): string {
    return this.t('tool.lifeCalcHouseLoan.commercialLoan');
  }
  static get toolLifeCalcHouseLoanGjjLoan(): string {
    return this.t('tool.lifeCalcHouseLoan.gjjLoan');
  }
  static get toolLifeCalcHouseLoanCombinationLoan(): string {
    return this.t('tool.lifeCalcHouseLoan.combinationLoan');
  }
  static get toolLifeCalcHouseLoanCommercialTimeLimit(): string {
    return this.t('tool.lifeCalcHouseLoan.commercialTimeLimit');
  }
  static get toolLifeCalcHouseLoanGjjTimeLimit(): string {
    return this.t('tool.lifeCalcHouseLoan.gjjTimeLimit');
  }
  static get toolLifeCalcHouseLoanYear(): string {
    return this.t('tool.lifeCalcHouseLoan.year');
  }
  static get toolLifeCalcHouseLoanRate(): string {
    return this.t('tool.lifeCalcHouseLoan.rate');
  }
  static get toolLifeCalcHouseLoanBenxi(): string {
    return this.t('tool.lifeCalcHouseLoan.benxi');
  }
  static get toolLifeCalcHouseLoanBenjin(): string {
    return this.t('tool.lifeCalcHouseLoan.benjin');
  }
  static get toolLifeCalcHouseLoanCalc(): string {
    return this.t('tool.lifeCalcHouseLoan.calc');
  }
  static get toolLifeCalcHouseLoanWanYuan(): string {
    return this.t('tool.lifeCalcHouseLoan.wanYuan');
  }
  static get toolLifeCalcHouseLoanPeriod(): string {
    return this.t('tool.lifeCalcHouseLoan.period');
  }
  static get toolLifeCalcHouseLoanGjjAmount(): string {
    return this.t('tool.lifeCalcHouseLoan.gjjAmount');
  }
  static get toolLifeCalcHouseLoanSdAmount(): string {
    return this.t('tool.lifeCalcHouseLoan.sdAmount');
  }
  static get toolLifeCalcHouseLoanSumLixi(): string {
    return this.t('tool.lifeCalcHouseLoan.sumLixi');
  }
  static get toolLifeCalcHouseLoanSumSdLixi(): string {
    return this.t('tool.lifeCalcHouseLoan.sumSdLixi');
  }
  static get toolLifeCalcHouseLoanSumGjjLixi(): string {
    return this.t('tool.lifeCalcHouseLoan.sumGjjLixi');
  }
  static get toolLifeCalcHouseLoanSumTotalAmount(): string {
    return this.t('tool.lifeCalcHouseLoan.sumTotalAmount');
  }
  static get toolLifeCalcHouseLoanFundBenxi(): string {
    return this.t('tool.lifeCalcHouseLoan.fundBenxi');
  }
  static get toolLifeCalcHouseLoanFundLixi(): string {
    return this.t('tool.lifeCalcHouseLoan.fundLixi');
  }
  static get toolLifeCalcHouseLoanFundBenjin(): string {
    return this.t('tool.lifeCalcHouseLoan.fundBenjin');
  }
  static get toolLifeCalcHouseLoanRemainBenjin(): string {
    return this.t('tool.lifeCalcHouseLoan.remainBenjin');
  }
  static get toolLifeChildrenBloodTypeParentsBlood(): string {
    return this.t('tool.lifeChildrenBloodType.parentsBlood');
  }
  static get toolLifeChildrenBloodTypeFatherBlood(): string {
    return this.t('tool.lifeChildrenBloodType.fatherBlood');
  }
  static get toolLifeChildrenBloodTypeMotherBlood(): string {
    return this.t('tool.lifeChildrenBloodType.motherBlood');
  }
  static get toolLifeChildrenBloodTypeMayBlood(): string {
    return this.t('tool.lifeChildrenBloodType.mayBlood');
  }
  static get toolLifeChildrenBloodTypeImpossibleBlood(): string {
    return this.t('tool.lifeChildrenBloodType.impossibleBlood');
  }
  static get toolLifeBmiHeight(): string {
    return this.t('tool.lifeBmi.height');
  }
  static get toolLifeBmiWeight(): string {
    return this.t('tool.lifeBmi.weight');
  }
  static get toolLifeBmiCentimeter(): string {
    return this.t('tool.lifeBmi.centimeter');
  }
  static get toolLifeBmiKilogram(): string {
    return this.t('tool.lifeBmi.kilogram');
  }
  static get toolLifeBmiCentimeterOrKilogramEmpty(): string {
    return this.t('tool.lifeBmi.centimeterOrKilogramEmpty');
  }
  static get toolLifeBmiResult1(): string {
    return this.t('tool.lifeBmi.result1');
  }
  static get toolLifeBmiResult2(): string {
    return this.t('tool.lifeBmi.result2');
  }
  static get toolLifeBmiResult3(): string {
    return this.t('tool.lifeBmi.result3');
  }
  static get toolLifeBmiResult4(): string {
    return this.t('tool.lifeBmi.result4');
  }
  static get toolLifeBmiResult5(): string {
    return this.t('tool.lifeBmi.result5');
  }
  static get toolLifeBmiResult6(): string {
    return this.t('tool.lifeBmi.result6');
  }
  static get toolLifeBmiSuggest(): string {
    return this.t('tool.lifeBmi.suggest');
  }
  static get toolLifeBmiExplain(): string {
    return this.t('tool.lifeBmi.explain');
  }
  static get toolLifeBmiSuggest1(): string {
    return this.t('tool.lifeBmi.suggest1');
  }
  static get toolLifeBmiSuggest2(): string {
    return this.t('tool.lifeBmi.suggest2');
  }
  static get toolLifeBmiSuggest3(): string {
    return this.t('tool.lifeBmi.suggest3');
  }
  static get toolLifeBmiClassification(): string {
    return this.t('tool.lifeBmi.classification');
  }
  static get toolLifeBmiWho(): string {
    return this.t('tool.lifeBmi.who');
  }
  static get toolLifeBmiAsia(): string {
    return this.t('tool.lifeBmi.asia');
  }
  static get toolLifeBmiChina(): string {
    return this.t('tool.lifeBmi.china');
  }
  static get toolLifeGeoCodeQueryLngLat(): string {
    return this.t('tool.lifeGeoCode.queryLngLat');
  }
  static get toolLifeGeoCodeQueryAddress(): string {
    return this.t('tool.lifeGeoCode.queryAddress');
  }
  static get toolLifeGeoCodeLat(): string {
    return this.t('tool.lifeGeoCode.lat');
  }
  static get toolLifeGeoCodeLng(): string {
    return this.t('tool.lifeGeoCode.lng');
  }
  static get toolLifeGeoCodeLatOrlngEmpty(): string {
    return this.t('tool.lifeGeoCode.latOrlngEmpty');
  }
  static get toolLifeGeoCodeAddressEmpty(): string {
    return this.t('tool.lifeGeoCode.addressEmpty');
  }
  static get toolLifeGeoCodeTips(): string {
    return this.t('tool.lifeGeoCode.tips');
  }
  static get toolLifeBfrResult1(): string {
    return this.t('tool.lifeBfr.result1');
  }
  static get toolLifeBfrResult2(): string {
    return this.t('tool.lifeBfr.result2');
  }
  static get toolLifeBfrResult3(): string {
    return this.t('tool.lifeBfr.result3');
  }
  static get toolLifeBfrResult4(): string {
    return this.t('tool.lifeBfr.result4');
  }
  static get toolLifeBfrResult5(): string {
    return this.t('tool.lifeBfr.result5');
  }
  static get toolLifeBfrResult6(): string {
    return this.t('tool.lifeBfr.result6');
  }
  static get toolLifeCountDownTimeEmpty(): string {
    return this.t('tool.lifeCountDown.timeEmpty');
  }
  static get toolLifeStrainSasScore(): string {
    return this.t('tool.lifeStrainSas.score');
  }
  static get toolLifeForecastChildrenHeightBoy(): string {
    return this.t('tool.lifeForecastChildrenHeight.boy');
  }
  static get toolLifeForecastChildrenHeightGirl(): string {
    return this.t('tool.lifeForecastChildrenHeight.girl');
  }
  static get toolLifeForecastChildrenHeightFatherHeight(): string {
    return this.t('tool.lifeForecastChildrenHeight.fatherHeight');
  }
  static get toolLifeForecastChildrenHeightFatherHeightEmpty(): string {
    return this.t('tool.lifeForecastChildrenHeight.fatherHeightEmpty');
  }
  static get toolLifeForecastChildrenHeightMotherHeight(): string {
    return this.t('tool.lifeForecastChildrenHeight.motherHeight');
  }
  static get toolLifeForecastChildrenHeightMotherHeightEmpty(): string {
    return this.t('tool.lifeForecastChildrenHeight.motherHeightEmpty');
  }
  static get toolLifeEnneagramConfessions(): string {
    return this.t('tool.lifeEnneagram.confessions');
  }
  static get toolLifeEnneagramBehavioralStyle(): string {
    return this.t('tool.lifeEnneagram.behavioralStyle');
  }
  static get toolLifeEnneagramPersonage(): string {
    return this.t('tool.lifeEnneagram.personage');
  }
  static get toolLifeEnneagramtTmperament(): string {
    return this.t('tool.lifeEnneagram.temperament');
  }
  static get toolLifeEnneagramSpeech(): string {
    return this.t('tool.lifeEnneagram.speech');
  }
  static get toolLifeEnneagramWorldView(): string {
    return this.t('tool.lifeEnneagram.worldView');
  }
  static get toolLifeSolarLunarSolar(): string {
    return this.t('tool.lifeSolarLunar.solar');
  }
  static get toolLifeSolarLunarLunar(): string {
    return this.t('tool.lifeSolarLunar.lunar');
  }
  static get toolLifeSolarLunarLeapMonth(): string {
    return this.t('tool.lifeSolarLunar.leapMonth');
  }
  static get toolLifeSolarLunarNotLeapMonth(): string {
    return this.t('tool.lifeSolarLunar.notLeapMonth');
  }
  static get toolLifeDrinkingWeightEmpty(): string {
    return this.t('tool.lifeDrinking.weightEmpty');
  }
  static get toolLifeDrinkingWaterVolume(): string {
    return this.t('tool.lifeDrinking.waterVolume');
  }
  static get toolLifeDrinkingPound(): string {
    return this.t('tool.lifeDrinking.pound');
  }
  static get toolLifeDrinkingMilliliter(): string {
    return this.t('tool.lifeDrinking.milliliter');
  }
  static get toolLifeDrinkingOunce(): string {
    return this.t('tool.lifeDrinking.ounce');
  }
  static get toolLifeFoodCalorieName(): string {
    return this.t('tool.lifeFoodCalorie.name');
  }
  static get toolLifeFoodCalorieCalorie(): string {
    return this.t('tool.lifeFoodCalorie.calorie');
  }
  static get toolLifeFoodCalorieEdible(): string {
    return this.t('tool.lifeFoodCalorie.edible');
  }
  static get toolLifeMarriedYearYear(): string {
    return this.t('tool.lifeMarriedYear.year');
  }
  static get toolLifeMarriedYearName(): string {
    return this.t('tool.lifeMarriedYear.name');
  }
  static get toolLifeMarriedYearGift(): string {
    return this.t('tool.lifeMarriedYear.gift');
  }
  static get toolLifeStopWatchRecodeCount(): string {
    return this.t('tool.lifeStopWatch.recodeCount');
  }
  static get toolLifeStopWatchSumTime(): string {
    return this.t('tool.lifeStopWatch.sumTime');
  }
  static get toolLifeToughChoiceOption(): string {
    return this.t('tool.lifeToughChoice.option');
  }
  static get toolLifeToughChoiceAddOptionFail(): string {
    return this.t('tool.lifeToughChoice.addOptionFail');
  }
  static get toolLifeToughChoiceDelOptionFail(): string {
    return this.t('tool.lifeToughChoice.delOptionFail');
  }
  static get toolLifeToughChoiceStartChoosing(): string {
    return this.t('tool.lifeToughChoice.startChoosing');
  }
  static get toolLifeToughChoiceOptionContentEmpty(): string {
    return this.t('tool.lifeToughChoice.optionContentEmpty');
  }
  static get toolLifePomodoCubeRest(): string {
    return this.t('tool.lifePomodoCube.rest');
  }
  static get toolLifePomodoCubeWork(): string {
    return this.t('tool.lifePomodoCube.work');
  }
  static get toolLifePomodoCubeRestTime(): string {
    return this.t('tool.lifePomodoCube.restTime');
  }
  static get toolLifePomodoCubeWorkTime(): string {
    return this.t('tool.lifePomodoCube.workTime');
  }
  static get toolLifePomodoCubePromptTone(): string {
    return this.t('tool.lifePomodoCube.promptTone');
  }
  static get toolLifePomodoCubeAutoNext(): string {
    return this.t('tool.lifePomodoCube.autoNext');
  }
  static get toolLifeHolidayPlanFestival(): string {
    return this.t('tool.lifeHolidayPlan.festival');
  }
  static get toolLifeHolidayPlanHolidays(): string {
    return this.t('tool.lifeHolidayPlan.holidays');
  }
  static get toolLifeHolidayPlanPaidLeaveForWork(): string {
    return this.t('tool.lifeHolidayPlan.paidLeaveForWork');
  }
  static get toolLifeHolidayPlanDays(): string {
    return this.t('tool.lifeHolidayPlan.days');
  }
  static get toolQuestionnaireShuerteSelected(): string {
    return this.t('tool.questionnaireShuerte.selected');
  }
  static get toolQuestionnaireShuerteExpect(): string {
    return this.t('tool.questionnaireShuerte.expect');
  }
  static get toolQuestionnaireHollanderTrait(): string {
    return this.t('tool.questionnaireHollander.trait');
  }
  static get toolQuestionnaireHollanderJob(): string {
    return this.t('tool.questionnaireHollander.job');
  }
}
