import type { ComponentType } from 'react';
import type { Tool } from '../../../model/bo/tool';
import type { Controller } from '../../../platform/controller';
import { Registry } from '../../../platform/registry';
import type { ToolCode } from './tool_codes';

/**
 * Registers the tool's controller (a second registration of the type changes nothing) and gives
 * its page. Runs inside the tool host's route scope, so the controller leaves with the route.
 */
export type ToolPageEntry = (tool: Tool) => ComponentType;

/** Loads the tool's own chunk and gives its entry. */
export type ToolPageLoader = () => Promise<ToolPageEntry>;

/** Builders of the three kinds of entry. */
export class ToolEntry {
  /** The controller keeps the tool's record, whose configuration it reads. */
  static withRecord<C extends Controller>(type: new (tool: Tool) => C, page: ComponentType): ToolPageEntry {
    return (tool) => {
      Registry.lazyPut(type, () => new type(tool));
      return page;
    };
  }

  static withNothing<C extends Controller>(type: new () => C, page: ComponentType): ToolPageEntry {
    return () => {
      Registry.lazyPut(type, () => new type());
      return page;
    };
  }

  static pageOnly(page: ComponentType): ToolPageEntry {
    return () => page;
  }
}

/**
 * The tool registry: code to loader. Each loader imports the tool's modules with `import()`, so
 * every tool is its own chunk. A code without an entry shows as plain text in the host.
 */
export const toolPageLoaders: Partial<Record<ToolCode, ToolPageLoader>> = {
  developPing: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_ping/controller'),
      import('../develop/develop_ping/view'),
    ]);
    return ToolEntry.withNothing(c.DevelopPingController, v.DevelopPingPage);
  },
  systemDeviceInfo: async () => {
    const [c, v] = await Promise.all([
      import('../system/system_device_info/controller'),
      import('../system/system_device_info/view'),
    ]);
    return ToolEntry.withNothing(c.SystemDeviceInfoController, v.SystemDeviceInfoPage);
  },
  systemShake: async () => {
    const [c, v] = await Promise.all([
      import('../system/system_shake/controller'),
      import('../system/system_shake/view'),
    ]);
    return ToolEntry.withNothing(c.SystemShakeController, v.SystemShakePage);
  },
  convertUnit: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_unit/controller'),
      import('../convert/convert_unit/view'),
    ]);
    return ToolEntry.withRecord(c.ConvertUnitController, v.ConvertUnitPage);
  },
  convertExchangeRate: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_exchange_rate/controller'),
      import('../convert/convert_exchange_rate/view'),
    ]);
    return ToolEntry.withRecord(c.ConvertExchangeRateController, v.ConvertExchangeRatePage);
  },
  lifeCalcHouseLoan: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_calc_house_loan/controller'),
      import('../life/life_calc_house_loan/view'),
    ]);
    return ToolEntry.withNothing(c.LifeCalcHouseLoanController, v.LifeCalcHouseLoanPage);
  },
  calcExponent: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_exponent/controller'),
      import('../convert/calc_exponent/view'),
    ]);
    return ToolEntry.withNothing(c.CalcExponentController, v.CalcExponentPage);
  },
  calcRatio: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_ratio/controller'),
      import('../convert/calc_ratio/view'),
    ]);
    return ToolEntry.withNothing(c.CalcRatioController, v.CalcRatioPage);
  },
  convertPinyin: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_pinyin/controller'),
      import('../convert/convert_pinyin/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertPinyinController, v.ConvertPinyinPage);
  },
  convertAmountCapital: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_amount_capital/controller'),
      import('../convert/convert_amount_capital/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertAmountCapitalController, v.ConvertAmountCapitalPage);
  },
  convertDigitalBase: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_digital_base/controller'),
      import('../convert/convert_digital_base/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertDigitalBaseController, v.ConvertDigitalBasePage);
  },
  convertRomanArabic: async () => {
    const [c, v] = await Promise.all([
      import('../convert/convert_roman_arabic/controller'),
      import('../convert/convert_roman_arabic/view'),
    ]);
    return ToolEntry.withNothing(c.ConvertRomanArabicController, v.ConvertRomanArabicPage);
  },
  developBase64: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_base64/controller'),
      import('../develop/develop_base64/view'),
    ]);
    return ToolEntry.withNothing(c.DevelopBase64Controller, v.DevelopBase64Page);
  },
  developCodecUnicode: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_codec_unicode/controller'),
      import('../develop/develop_codec_unicode/view'),
    ]);
    return ToolEntry.withNothing(c.DevelopCodecUnicodeController, v.DevelopCodecUnicodePage);
  },
  developUrlFormat: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_url_format/controller'),
      import('../develop/develop_url_format/view'),
    ]);
    return ToolEntry.withNothing(c.DevelopUrlFormatController, v.DevelopUrlFormatPage);
  },
  developMd5Sha: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_md5_sha/controller'),
      import('../develop/develop_md5_sha/view'),
    ]);
    return ToolEntry.withNothing(c.DevelopMd5ShaController, v.DevelopMd5ShaPage);
  },
  developTimestamp: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_timestamp/controller'),
      import('../develop/develop_timestamp/view'),
    ]);
    return ToolEntry.withNothing(c.DevelopTimestampController, v.DevelopTimestampPage);
  },
  assistPassword: async () => {
    const [c, v] = await Promise.all([
      import('../assist/assist_password/controller'),
      import('../assist/assist_password/view'),
    ]);
    return ToolEntry.withNothing(c.AssistPasswordController, v.AssistPasswordPage);
  },
  assistUuid: async () => {
    const [c, v] = await Promise.all([
      import('../assist/assist_uuid/controller'),
      import('../assist/assist_uuid/view'),
    ]);
    return ToolEntry.withNothing(c.AssistUuidController, v.AssistUuidPage);
  },
  assistRandomNum: async () => {
    const [c, v] = await Promise.all([
      import('../assist/assist_random_num/controller'),
      import('../assist/assist_random_num/view'),
    ]);
    return ToolEntry.withNothing(c.AssistRandomNumController, v.AssistRandomNumPage);
  },
  assistReactionSpeed: async () => {
    const [c, v] = await Promise.all([
      import('../assist/assist_reaction_speed/controller'),
      import('../assist/assist_reaction_speed/view'),
    ]);
    return ToolEntry.withNothing(c.AssistReactionSpeedController, v.AssistReactionSpeedPage);
  },
  assistCompass: async () => {
    const v = await import('../assist/assist_compass/view');
    return ToolEntry.pageOnly(v.AssistCompassPage);
  },
  calcBasalMetabolicRate: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_basal_metabolic_rate/controller'),
      import('../convert/calc_basal_metabolic_rate/view'),
    ]);
    return ToolEntry.withRecord(c.CalcBasalMetabolicRateController, v.CalcBasalMetabolicRatePage);
  },
  calcFetusWeight: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_fetus_weight/controller'),
      import('../convert/calc_fetus_weight/view'),
    ]);
    return ToolEntry.withRecord(c.CalcFetusWeightController, v.CalcFetusWeightPage);
  },
  lifeBmi: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_bmi/controller'),
      import('../life/life_bmi/view'),
    ]);
    return ToolEntry.withNothing(c.LifeBmiController, v.LifeBmiPage);
  },
  lifeBfr: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_bfr/controller'),
      import('../life/life_bfr/view'),
    ]);
    return ToolEntry.withNothing(c.LifeBfrController, v.LifeBfrPage);
  },
  lifeDrinking: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_drinking/controller'),
      import('../life/life_drinking/view'),
    ]);
    return ToolEntry.withRecord(c.LifeDrinkingController, v.LifeDrinkingPage);
  },
  lifeForecastChildrenHeight: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_forecast_children_height/controller'),
      import('../life/life_forecast_children_height/view'),
    ]);
    return ToolEntry.withRecord(c.LifeForecastChildrenHeightController, v.LifeForecastChildrenHeightPage);
  },
  lifeChildrenBloodType: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_children_blood_type/controller'),
      import('../life/life_children_blood_type/view'),
    ]);
    return ToolEntry.withNothing(c.LifeChildrenBloodTypeController, v.LifeChildrenBloodTypePage);
  },
  queryAirportCode: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_airport_code/controller'),
      import('../query/query_airport_code/view'),
    ]);
    return ToolEntry.withNothing(c.QueryAirportCodeController, v.QueryAirportCodePage);
  },
  queryAreaCode: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_area_code/controller'),
      import('../query/query_area_code/view'),
    ]);
    return ToolEntry.withRecord(c.QueryAreaCodeController, v.QueryAreaCodePage);
  },
  queryAreaTime: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_area_time/controller'),
      import('../query/query_area_time/view'),
    ]);
    return ToolEntry.withRecord(c.QueryAreaTimeController, v.QueryAreaTimePage);
  },
  queryCountry: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_country/controller'),
      import('../query/query_country/view'),
    ]);
    return ToolEntry.withRecord(c.QueryCountryController, v.QueryCountryPage);
  },
  queryCountryCapital: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_country_capital/controller'),
      import('../query/query_country_capital/view'),
    ]);
    return ToolEntry.withRecord(c.QueryCountryCapitalController, v.QueryCountryCapitalPage);
  },
  queryLicensePlateNumber: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_license_plate_number/controller'),
      import('../query/query_license_plate_number/view'),
    ]);
    return ToolEntry.withNothing(c.QueryLicensePlateNumberController, v.QueryLicensePlateNumberPage);
  },
  queryCollege: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_college/controller'),
      import('../query/query_college/view'),
    ]);
    return ToolEntry.withRecord(c.QueryCollegeController, v.QueryCollegePage);
  },
  developContentType: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_content_type/controller'),
      import('../develop/develop_content_type/view'),
    ]);
    return ToolEntry.withNothing(c.DevelopContentTypeController, v.DevelopContentTypePage);
  },
  developHttpStatus: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_http_status/controller'),
      import('../develop/develop_http_status/view'),
    ]);
    return ToolEntry.withRecord(c.DevelopHttpStatusController, v.DevelopHttpStatusPage);
  },
  imageColorCard: async () => {
    const [c, v] = await Promise.all([
      import('../image/image_color_card/controller'),
      import('../image/image_color_card/view'),
    ]);
    return ToolEntry.withRecord(c.ImageColorCardController, v.ImageColorCardPage);
  },
  imageExifInfo: async () => {
    const [c, v] = await Promise.all([
      import('../image/image_exif_info/controller'),
      import('../image/image_exif_info/view'),
    ]);
    return ToolEntry.withNothing(c.ImageExifInfoController, v.ImageExifInfoPage);
  },
  imageImage2Base64: async () => {
    const [c, v] = await Promise.all([
      import('../image/image_image_2_base64/controller'),
      import('../image/image_image_2_base64/view'),
    ]);
    return ToolEntry.withNothing(c.ImageImage2Base64Controller, v.ImageImage2Base64Page);
  },
  imageQrCode: async () => {
    const [c, v] = await Promise.all([
      import('../image/image_qr_code/controller'),
      import('../image/image_qr_code/view'),
    ]);
    return ToolEntry.withNothing(c.ImageQrCodeController, v.ImageQrCodePage);
  },
  imageWatermark: async () => {
    const [c, v] = await Promise.all([
      import('../image/image_watermark/controller'),
      import('../image/image_watermark/view'),
    ]);
    return ToolEntry.withNothing(c.ImageWatermarkController, v.ImageWatermarkPage);
  },
  imageColorSelector: async () => {
    const [c, v] = await Promise.all([
      import('../image/image_color_selector/controller'),
      import('../image/image_color_selector/view'),
    ]);
    return ToolEntry.withNothing(c.ImageColorSelectorController, v.ImageColorSelectorPage);
  },
  imagePureColor: async () => {
    const [c, v] = await Promise.all([
      import('../image/image_pure_color/controller'),
      import('../image/image_pure_color/view'),
    ]);
    return ToolEntry.withRecord(c.ImagePureColorController, v.ImagePureColorPage);
  },
  calcVolume: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_volume/controller'),
      import('../convert/calc_volume/view'),
    ]);
    return ToolEntry.withRecord(c.CalcVolumeController, v.CalcVolumePage);
  },
  calcSurfaceArea: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_surface_area/controller'),
      import('../convert/calc_surface_area/view'),
    ]);
    return ToolEntry.withRecord(c.CalcSurfaceAreaController, v.CalcSurfaceAreaPage);
  },
  calcArea: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_area/controller'),
      import('../convert/calc_area/view'),
    ]);
    return ToolEntry.withRecord(c.CalcAreaController, v.CalcAreaPage);
  },
  calcPerimeter: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_perimeter/controller'),
      import('../convert/calc_perimeter/view'),
    ]);
    return ToolEntry.withRecord(c.CalcPerimeterController, v.CalcPerimeterPage);
  },
  questionnaireBeck: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_beck/controller'),
      import('../questionnaire/questionnaire_beck/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireBeckController, v.QuestionnaireBeckPage);
  },
  questionnaireDepressionSds: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_depression_sds/controller'),
      import('../questionnaire/questionnaire_depression_sds/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireDepressionSdsController, v.QuestionnaireDepressionSdsPage);
  },
  questionnairePerceptionOfStress: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_perception_of_stress/controller'),
      import('../questionnaire/questionnaire_perception_of_stress/view'),
    ]);
    return ToolEntry.withRecord(
      c.QuestionnairePerceptionOfStressController,
      v.QuestionnairePerceptionOfStressPage,
    );
  },
  questionnairePostpartumDepression: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_postpartum_depression/controller'),
      import('../questionnaire/questionnaire_postpartum_depression/view'),
    ]);
    return ToolEntry.withRecord(
      c.QuestionnairePostpartumDepressionController,
      v.QuestionnairePostpartumDepressionPage,
    );
  },
  questionnaireStandardEq: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_standard_eq/controller'),
      import('../questionnaire/questionnaire_standard_eq/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireStandardEqController, v.QuestionnaireStandardEqPage);
  },
  lifeStrainSas: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_strain_sas/controller'),
      import('../life/life_strain_sas/view'),
    ]);
    return ToolEntry.withRecord(c.LifeStrainSasController, v.LifeStrainSasPage);
  },
  queryChineseCharacter: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_chinese_character/controller'),
      import('../query/query_chinese_character/view'),
    ]);
    return ToolEntry.withNothing(c.QueryChineseCharacterController, v.QueryChineseCharacterPage);
  },
  queryChineseWord: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_chinese_word/controller'),
      import('../query/query_chinese_word/view'),
    ]);
    return ToolEntry.withNothing(c.QueryChineseWordController, v.QueryChineseWordPage);
  },
  queryChineseIdiom: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_chinese_idiom/controller'),
      import('../query/query_chinese_idiom/view'),
    ]);
    return ToolEntry.withNothing(c.QueryChineseIdiomController, v.QueryChineseIdiomPage);
  },
  queryChineseHistoricalDynasties: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_chinese_historical_dynasties/controller'),
      import('../query/query_chinese_historical_dynasties/view'),
    ]);
    return ToolEntry.withNothing(
      c.QueryChineseHistoricalDynastiesController,
      v.QueryChineseHistoricalDynastiesPage,
    );
  },
  queryGarbageSorting: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_garbage_sorting/controller'),
      import('../query/query_garbage_sorting/view'),
    ]);
    return ToolEntry.withNothing(c.QueryGarbageSortingController, v.QueryGarbageSortingPage);
  },
  queryIdCard: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_id_card/controller'),
      import('../query/query_id_card/view'),
    ]);
    return ToolEntry.withNothing(c.QueryIdCardController, v.QueryIdCardPage);
  },
  queryIpInfo: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_ip_info/controller'),
      import('../query/query_ip_info/view'),
    ]);
    return ToolEntry.withNothing(c.QueryIpInfoController, v.QueryIpInfoPage);
  },
  queryMobileInfo: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_mobile_info/controller'),
      import('../query/query_mobile_info/view'),
    ]);
    return ToolEntry.withNothing(c.QueryMobileInfoController, v.QueryMobileInfoPage);
  },
  queryPi: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_pi/controller'),
      import('../query/query_pi/view'),
    ]);
    return ToolEntry.withNothing(c.QueryPiController, v.QueryPiPage);
  },
  queryDeadbeat: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_deadbeat/controller'),
      import('../query/query_deadbeat/view'),
    ]);
    return ToolEntry.withNothing(c.QueryDeadbeatController, v.QueryDeadbeatPage);
  },
  queryTranslate: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_translate/controller'),
      import('../query/query_translate/view'),
    ]);
    return ToolEntry.withNothing(c.QueryTranslateController, v.QueryTranslatePage);
  },
  networkDns: async () => {
    const [c, v] = await Promise.all([
      import('../network/network_dns/controller'),
      import('../network/network_dns/view'),
    ]);
    return ToolEntry.withNothing(c.NetworkDnsController, v.NetworkDnsPage);
  },
  networkWhois: async () => {
    const [c, v] = await Promise.all([
      import('../network/network_whois/controller'),
      import('../network/network_whois/view'),
    ]);
    return ToolEntry.withNothing(c.NetworkWhoisController, v.NetworkWhoisPage);
  },
  lifeCountDown: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_count_down/controller'),
      import('../life/life_count_down/view'),
    ]);
    return ToolEntry.withNothing(c.LifeCountDownController, v.LifeCountDownPage);
  },
  lifeStopWatch: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_stop_watch/controller'),
      import('../life/life_stop_watch/view'),
    ]);
    return ToolEntry.withNothing(c.LifeStopWatchController, v.LifeStopWatchPage);
  },
  lifePomodoCube: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_pomodo_cube/controller'),
      import('../life/life_pomodo_cube/view'),
    ]);
    return ToolEntry.withNothing(c.LifePomodoCubeController, v.LifePomodoCubePage);
  },
  lifeToughChoice: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_tough_choice/controller'),
      import('../life/life_tough_choice/view'),
    ]);
    return ToolEntry.withRecord(c.LifeToughChoiceController, v.LifeToughChoicePage);
  },
  calcCompoundInterest: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_compound_interest/controller'),
      import('../convert/calc_compound_interest/view'),
    ]);
    return ToolEntry.withNothing(c.CalcCompoundInterestController, v.CalcCompoundInterestPage);
  },
  calcInterest: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_interest/controller'),
      import('../convert/calc_interest/view'),
    ]);
    return ToolEntry.withNothing(c.CalcInterestController, v.CalcInterestPage);
  },
  calcFactorial: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_factorial/controller'),
      import('../convert/calc_factorial/view'),
    ]);
    return ToolEntry.withNothing(c.CalcFactorialController, v.CalcFactorialPage);
  },
  calcPoint24: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_point24/controller'),
      import('../convert/calc_point24/view'),
    ]);
    return ToolEntry.withRecord(c.CalcPoint24Controller, v.CalcPoint24Page);
  },
  networkPort: async () => {
    const [c, v] = await Promise.all([
      import('../network/network_port/controller'),
      import('../network/network_port/view'),
    ]);
    return ToolEntry.withRecord(c.NetworkPortController, v.NetworkPortPage);
  },
  queryEthnicMinoritiesArea: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_ethnic_minorities_area/controller'),
      import('../query/query_ethnic_minorities_area/view'),
    ]);
    return ToolEntry.withRecord(c.QueryEthnicMinoritiesAreaController, v.QueryEthnicMinoritiesAreaPage);
  },
  developHttpMethod: async () => {
    const [c, v] = await Promise.all([
      import('../network/develop_http_method/controller'),
      import('../network/develop_http_method/view'),
    ]);
    return ToolEntry.withRecord(c.DevelopHttpMethodController, v.DevelopHttpMethodPage);
  },
  queryPaperSize: async () => {
    const [c, v] = await Promise.all([
      import('../query/query_paper_size/controller'),
      import('../query/query_paper_size/view'),
    ]);
    return ToolEntry.withRecord(c.QueryPaperSizeController, v.QueryPaperSizePage);
  },
  developAndroidPermission: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_android_permission/controller'),
      import('../develop/develop_android_permission/view'),
    ]);
    return ToolEntry.withRecord(c.DevelopAndroidPermissionController, v.DevelopAndroidPermissionPage);
  },
  developHttpHeader: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_http_header/controller'),
      import('../develop/develop_http_header/view'),
    ]);
    return ToolEntry.withRecord(c.DevelopHttpHeaderController, v.DevelopHttpHeaderPage);
  },
  developJavascriptEvent: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_javascript_event/controller'),
      import('../develop/develop_javascript_event/view'),
    ]);
    return ToolEntry.withRecord(c.DevelopJavascriptEventController, v.DevelopJavascriptEventPage);
  },
  developLinuxCommand: async () => {
    const [c, v] = await Promise.all([
      import('../develop/develop_linux_command/controller'),
      import('../develop/develop_linux_command/view'),
    ]);
    return ToolEntry.withRecord(c.DevelopLinuxCommandController, v.DevelopLinuxCommandPage);
  },
  networkMacAddress: async () => {
    const [c, v] = await Promise.all([
      import('../network/network_mac_address/controller'),
      import('../network/network_mac_address/view'),
    ]);
    return ToolEntry.withNothing(c.NetworkMacAddressController, v.NetworkMacAddressPage);
  },
  networkSpeedTest: async () => {
    const [c, v] = await Promise.all([
      import('../network/network_speed_test/controller'),
      import('../network/network_speed_test/view'),
    ]);
    return ToolEntry.withRecord(c.NetworkSpeedTestController, v.NetworkSpeedTestPage);
  },
  lifeFoodCalorie: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_food_calorie/controller'),
      import('../life/life_food_calorie/view'),
    ]);
    return ToolEntry.withRecord(c.LifeFoodCalorieController, v.LifeFoodCaloriePage);
  },
  lifeFoodClash: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_food_clash/controller'),
      import('../life/life_food_clash/view'),
    ]);
    return ToolEntry.withRecord(c.LifeFoodClashController, v.LifeFoodClashPage);
  },
  lifeHundredFamilySurname: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_hundred_family_surname/controller'),
      import('../life/life_hundred_family_surname/view'),
    ]);
    return ToolEntry.withNothing(c.LifeHundredFamilySurnameController, v.LifeHundredFamilySurnamePage);
  },
  lifeWeather: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_weather/controller'),
      import('../life/life_weather/view'),
    ]);
    return ToolEntry.withNothing(c.LifeWeatherController, v.LifeWeatherPage);
  },
  lifeGeoCode: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_geo_code/controller'),
      import('../life/life_geo_code/view'),
    ]);
    return ToolEntry.withNothing(c.LifeGeoCodeController, v.LifeGeoCodePage);
  },
  questionnaireEysenckPersonality: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_eysenck_personality/controller'),
      import('../questionnaire/questionnaire_eysenck_personality/view'),
    ]);
    return ToolEntry.withRecord(
      c.QuestionnaireEysenckPersonalityController,
      v.QuestionnaireEysenckPersonalityPage,
    );
  },
  questionnaireHollander: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_hollander/controller'),
      import('../questionnaire/questionnaire_hollander/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireHollanderController, v.QuestionnaireHollanderPage);
  },
  lifeEnneagram: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_enneagram/controller'),
      import('../life/life_enneagram/view'),
    ]);
    return ToolEntry.withRecord(c.LifeEnneagramController, v.LifeEnneagramPage);
  },
  calcAge: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_age/controller'),
      import('../convert/calc_age/view'),
    ]);
    return ToolEntry.withNothing(c.CalcAgeController, v.CalcAgePage);
  },
  calcLimitDayCount: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_limit_day_count/controller'),
      import('../convert/calc_limit_day_count/view'),
    ]);
    return ToolEntry.withNothing(c.CalcLimitDayCountController, v.CalcLimitDayCountPage);
  },
  calcShelfLife: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_shelf_life/controller'),
      import('../convert/calc_shelf_life/view'),
    ]);
    return ToolEntry.withNothing(c.CalcShelfLifeController, v.CalcShelfLifePage);
  },
  calcTimeDiff: async () => {
    const [c, v] = await Promise.all([
      import('../convert/calc_time_diff/controller'),
      import('../convert/calc_time_diff/view'),
    ]);
    return ToolEntry.withNothing(c.CalcTimeDiffController, v.CalcTimeDiffPage);
  },
  lifeZodiac: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_zodiac/controller'),
      import('../life/life_zodiac/view'),
    ]);
    return ToolEntry.withNothing(c.LifeZodiacController, v.LifeZodiacPage);
  },
  lifeConstellation: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_constellation/controller'),
      import('../life/life_constellation/view'),
    ]);
    return ToolEntry.withNothing(c.LifeConstellationController, v.LifeConstellationPage);
  },
  lifeSolarLunar: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_solar_lunar/controller'),
      import('../life/life_solar_lunar/view'),
    ]);
    return ToolEntry.withRecord(c.LifeSolarLunarController, v.LifeSolarLunarPage);
  },
  wordLowerUpper: async () => {
    const [c, v] = await Promise.all([
      import('../word/word_lower_upper/controller'),
      import('../word/word_lower_upper/view'),
    ]);
    return ToolEntry.withNothing(c.WordLowerUpperController, v.WordLowerUpperPage);
  },
  wordReversal: async () => {
    const [c, v] = await Promise.all([
      import('../word/word_reversal/controller'),
      import('../word/word_reversal/view'),
    ]);
    return ToolEntry.withNothing(c.WordReversalController, v.WordReversalPage);
  },
  wordCountStat: async () => {
    const [c, v] = await Promise.all([
      import('../word/word_count_stat/controller'),
      import('../word/word_count_stat/view'),
    ]);
    return ToolEntry.withNothing(c.WordCountStatController, v.WordCountStatPage);
  },
  wordSimplifiedTraditional: async () => {
    const [c, v] = await Promise.all([
      import('../word/word_simplified_traditional/controller'),
      import('../word/word_simplified_traditional/view'),
    ]);
    return ToolEntry.withNothing(c.WordSimplifiedTraditionalController, v.WordSimplifiedTraditionalPage);
  },
  wordAcrosticPoem: async () => {
    const [c, v] = await Promise.all([
      import('../word/word_acrostic_poem/controller'),
      import('../word/word_acrostic_poem/view'),
    ]);
    return ToolEntry.withNothing(c.WordAcrosticPoemController, v.WordAcrosticPoemPage);
  },
  wordMarquee: async () => {
    const [c, v] = await Promise.all([
      import('../word/word_marquee/controller'),
      import('../word/word_marquee/view'),
    ]);
    return ToolEntry.withNothing(c.WordMarqueeController, v.WordMarqueePage);
  },
  wordHanziWriter: async () => {
    const [c, v] = await Promise.all([
      import('../word/word_hanzi_writer/controller'),
      import('../word/word_hanzi_writer/view'),
    ]);
    return ToolEntry.withRecord(c.WordHanziWriterController, v.WordHanziWriterPage);
  },
  questionnaireShuerte: async () => {
    const [c, v] = await Promise.all([
      import('../questionnaire/questionnaire_shuerte/controller'),
      import('../questionnaire/questionnaire_shuerte/view'),
    ]);
    return ToolEntry.withRecord(c.QuestionnaireShuerteController, v.QuestionnaireShuertePage);
  },
  game2048: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_2048/controller'),
      import('../game/game_2048/view'),
    ]);
    return ToolEntry.withRecord(c.Game2048Controller, v.Game2048Page);
  },
  gameCanotDie: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_canot_die/controller'),
      import('../game/game_canot_die/view'),
    ]);
    return ToolEntry.withRecord(c.GameCanotDieController, v.GameCanotDiePage);
  },
  gameColorSensitivity: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_color_sensitivity/controller'),
      import('../game/game_color_sensitivity/view'),
    ]);
    return ToolEntry.withRecord(c.GameColorSensitivityController, v.GameColorSensitivityPage);
  },
  gameCutBlocks: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_cut_blocks/controller'),
      import('../game/game_cut_blocks/view'),
    ]);
    return ToolEntry.withRecord(c.GameCutBlocksController, v.GameCutBlocksPage);
  },
  gameFlop: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_flop/controller'),
      import('../game/game_flop/view'),
    ]);
    return ToolEntry.withRecord(c.GameFlopController, v.GameFlopPage);
  },
  gameReversi: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_reversi/controller'),
      import('../game/game_reversi/view'),
    ]);
    return ToolEntry.withRecord(c.GameReversiController, v.GameReversiPage);
  },
  gameRubikCube: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_rubik_cube/controller'),
      import('../game/game_rubik_cube/view'),
    ]);
    return ToolEntry.withRecord(c.GameRubikCubeController, v.GameRubikCubePage);
  },
  gameSeeTheSeam: async () => {
    const [c, v] = await Promise.all([
      import('../game/game_see_the_seam/controller'),
      import('../game/game_see_the_seam/view'),
    ]);
    return ToolEntry.withRecord(c.GameSeeTheSeamController, v.GameSeeTheSeamPage);
  },
  lifeHolidayPlan: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_holiday_plan/controller'),
      import('../life/life_holiday_plan/view'),
    ]);
    return ToolEntry.withRecord(c.LifeHolidayPlanController, v.LifeHolidayPlanPage);
  },
  lifeMarriedYear: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_married_year/controller'),
      import('../life/life_married_year/view'),
    ]);
    return ToolEntry.withRecord(c.LifeMarriedYearController, v.LifeMarriedYearPage);
  },
  lifeMap: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_map/controller'),
      import('../life/life_map/view'),
    ]);
    return ToolEntry.withRecord(c.LifeMapController, v.LifeMapPage);
  },
  lifeRelativeAppellation: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_relative_appellation/controller'),
      import('../life/life_relative_appellation/view'),
    ]);
    return ToolEntry.withRecord(c.LifeRelativeAppellationController, v.LifeRelativeAppellationPage);
  },
  lifeSubwayMap: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_subway_map/controller'),
      import('../life/life_subway_map/view'),
    ]);
    return ToolEntry.withRecord(c.LifeSubwayMapController, v.LifeSubwayMapPage);
  },
  lifeTyphoonWay: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_typhoon_way/controller'),
      import('../life/life_typhoon_way/view'),
    ]);
    return ToolEntry.withRecord(c.LifeTyphoonWayController, v.LifeTyphoonWayPage);
  },
  lifeWhiteNoise: async () => {
    const [c, v] = await Promise.all([
      import('../life/life_white_noise/controller'),
      import('../life/life_white_noise/view'),
    ]);
    return ToolEntry.withRecord(c.LifeWhiteNoiseController, v.LifeWhiteNoisePage);
  },
};
