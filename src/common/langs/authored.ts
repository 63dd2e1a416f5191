/*
 * Holds hand-written interface texts as one map from text key to a wording per language, and turns
 * that map into a flat key-to-text object for one language on request. The map itself stays
 * private to the module, so other code reaches the texts through the column method and can name
 * their keys through the exported key type. Data flows one way: a language tag goes in, the loop
 * picks that tag's string out of each row, and a new object comes out. The completeness of the
 * rows is checked at compile time, which is why the lookup at run time has no fallback. Nothing is
 * cached or changed between calls, so calls may come in any order.
 */
import type { LocaleTag } from './locale_tag';

// Texts we wrote ourselves: the labels, explanations and advice whose wording the tables leave open.
// Each table spreads its own column of this map, so a text is written in one place for all three languages.
const rows = {
  'tool.queryIp.inputIp': {
    zh_CN: 'IP地址',
    zh_TW: 'IP地址',
    en_US: 'IP',
  },
  'tool.queryIp.ip': {
    zh_CN: 'IP',
    zh_TW: 'IP',
    en_US: 'IP',
  },
  'tool.queryIp.country': {
    zh_CN: '国家',
    zh_TW: '國家',
    en_US: 'Country',
  },
  'tool.queryIp.province': {
    zh_CN: '省份',
    zh_TW: '省份',
    en_US: 'Province',
  },
  'tool.queryIp.city': {
    zh_CN: '城市',
    zh_TW: '城市',
    en_US: 'City',
  },
  'tool.queryIp.area': {
    zh_CN: '区域',
    zh_TW: '區域',
    en_US: 'Area',
  },
  'tool.queryIp.isp': {
    zh_CN: '运营商',
    zh_TW: '運營商',
    en_US: 'Isp',
  },
  'tool.queryIp.location': {
    zh_CN: '位置',
    zh_TW: '位置',
    en_US: 'Location',
  },
  'tool.queryGarbageSorting.inputGarbageName': {
    zh_CN: '垃圾名称',
    zh_TW: '垃圾名稱',
    en_US: 'Garbage name',
  },
  'tool.queryGarbageSorting.name': {
    zh_CN: '名称',
    zh_TW: '名稱',
    en_US: 'Name',
  },
  'tool.queryGarbageSorting.type': {
    zh_CN: '类型',
    zh_TW: '類型',
    en_US: 'Type',
  },
  'tool.queryMobile.inputMobile': {
    zh_CN: '手机号',
    zh_TW: '手機號',
    en_US: 'Phone number',
  },
  'tool.queryMobile.mobile': {
    zh_CN: '手机号',
    zh_TW: '手機號',
    en_US: 'Phone number',
  },
  'tool.queryMobile.mts': {
    zh_CN: '运营商',
    zh_TW: '運營商',
    en_US: 'Operator',
  },
  'tool.queryDeadbeat.inputName': {
    zh_CN: '姓名',
    zh_TW: '姓名',
    en_US: 'Name',
  },
  'tool.queryDeadbeat.inputCardnum': {
    zh_CN: '身份证号',
    zh_TW: '身份證號',
    en_US: 'ID card',
  },
  'tool.queryChineseCharacter.inputChineseCharacter': {
    zh_CN: '汉字',
    zh_TW: '漢字',
    en_US: 'Chinese characters',
  },
  'tool.queryChineseWord.inputChineseWord': {
    zh_CN: '词语',
    zh_TW: '詞語',
    en_US: 'Chinese word',
  },
  'tool.queryChineseIdiom.inputChineseIdiom': {
    zh_CN: '成语',
    zh_TW: '成語',
    en_US: 'Idiom',
  },
  'tool.queryTranslate.translate': {
    zh_CN: '翻译',
    zh_TW: '翻譯',
    en_US: 'Translate',
  },
  'tool.queryTranslate.contentLanguage': {
    zh_CN: '原文语言',
    zh_TW: '原文語言',
    en_US: 'Content language',
  },
  'tool.queryTranslate.targetLanguage': {
    zh_CN: '目标语言',
    zh_TW: '目標語言',
    en_US: 'Translation language',
  },
  'tool.queryIdCard.inputIdCard': {
    zh_CN: '身份证',
    zh_TW: '身份證',
    en_US: 'ID card',
  },
  'tool.queryIdCard.sex': {
    zh_CN: '性别',
    zh_TW: '性別',
    en_US: 'Gender',
  },
  'tool.queryIdCard.birthday': {
    zh_CN: '出生日期',
    zh_TW: '出生日期',
    en_US: 'Birthday',
  },
  'tool.queryIdCard.age': {
    zh_CN: '年龄',
    zh_TW: '年齡',
    en_US: 'Age',
  },
  'tool.queryIdCard.constellation': {
    zh_CN: '星座',
    zh_TW: '星座',
    en_US: 'Constellation',
  },
  'tool.queryIdCard.zodiac': {
    zh_CN: '属相',
    zh_TW: '屬相',
    en_US: 'Zodiac',
  },
  'tool.queryAirportCode.airport': {
    zh_CN: '机场',
    zh_TW: '機場',
    en_US: 'Airport',
  },
  'tool.queryAirportCode.airportCode3': {
    zh_CN: '三位码',
    zh_TW: '三位碼',
    en_US: 'Three-digit code',
  },
  'tool.queryAirportCode.airportCode4': {
    zh_CN: '四位码',
    zh_TW: '四位碼',
    en_US: 'Four-digit code',
  },
  'tool.queryAreaCode.areaCode': {
    zh_CN: '地区码',
    zh_TW: '地區碼',
    en_US: 'Area code',
  },
  'tool.queryAreaCode.countryOrRegion': {
    zh_CN: '国家或地区',
    zh_TW: '國家或地區',
    en_US: 'Country or Region',
  },
  'tool.queryLicensePlateNumber.licensePlateNumber': {
    zh_CN: '车牌号',
    zh_TW: '車牌號',
    en_US: 'License number',
  },
  'tool.queryCollege.school': {
    zh_CN: '学校',
    zh_TW: '學校',
    en_US: 'School',
  },
  'tool.queryCollege.level': {
    zh_CN: '层次',
    zh_TW: '層次',
    en_US: 'Level',
  },
  'tool.queryAreaTime.timeZone': {
    zh_CN: '时区',
    zh_TW: '時區',
    en_US: 'Time Zone',
  },
  'tool.queryAreaTime.localTime': {
    zh_CN: '当地时间',
    zh_TW: '當地時間',
    en_US: 'Local Time',
  },
  'tool.queryCountryCapital.capital': {
    zh_CN: '首都',
    zh_TW: '首都',
    en_US: 'Capital',
  },
  'tool.queryEthnicMinoritiesArea.minority': {
    zh_CN: '少数民族',
    zh_TW: '少數民族',
    en_US: 'Minority',
  },
  'tool.queryEthnicMinoritiesArea.distributionArea': {
    zh_CN: '分布地区',
    zh_TW: '分布地區',
    en_US: 'Distribution area',
  },
  'tool.networkMacAddress.separator': {
    zh_CN: '分隔符',
    zh_TW: '分隔符',
    en_US: 'Separator',
  },
  'tool.networkMacAddress.blank': {
    zh_CN: '空格',
    zh_TW: '空格',
    en_US: 'Blank',
  },
  'tool.networkPort.port': {
    zh_CN: '端口',
    zh_TW: '端口',
    en_US: 'Port',
  },
  'tool.networkDns.host': {
    zh_CN: '域名',
    zh_TW: '域名',
    en_US: 'Host',
  },
  'tool.systemShake.second': {
    zh_CN: '秒',
    zh_TW: '秒',
    en_US: 'Second',
  },
  'tool.systemShake.minute': {
    zh_CN: '分',
    zh_TW: '分',
    en_US: 'Minute',
  },
  'tool.systemShake.start': {
    zh_CN: '开始',
    zh_TW: '開始',
    en_US: 'Start',
  },
  'tool.systemShake.stop': {
    zh_CN: '停止',
    zh_TW: '停止',
    en_US: 'Stop',
  },
  'tool.systemShake.sumTime': {
    zh_CN: '总时长',
    zh_TW: '總時長',
    en_US: 'Total duration',
  },
  'tool.systemShake.singleTime': {
    zh_CN: '单次时长',
    zh_TW: '單次時長',
    en_US: 'Single duration',
  },
  'tool.systemShake.interval': {
    zh_CN: '间隔',
    zh_TW: '間隔',
    en_US: 'Interval',
  },
  'tool.systemShake.amplitude': {
    zh_CN: '振幅',
    zh_TW: '振幅',
    en_US: 'Amplitude',
  },
  'tool.systemShake.intensities': {
    zh_CN: '强度',
    zh_TW: '強度',
    en_US: 'Intensities',
  },
  'tool.systemShake.notSupportShake': {
    zh_CN: '此设备不支持振动',
    zh_TW: '此設備不支持振動',
    en_US: 'This device does not support vibration',
  },
  'tool.systemDeviceInfo.getDeviceInfoFail': {
    zh_CN: '获取设备信息失败',
    zh_TW: '獲取設備信息失敗',
    en_US: 'Failed to get device information',
  },
  'tool.developBase64.base64Encode': {
    zh_CN: 'Base64加密',
    zh_TW: 'Base64加密',
    en_US: 'Base64 encryption',
  },
  'tool.developBase64.base64Decode': {
    zh_CN: 'Base64解密',
    zh_TW: 'Base64解密',
    en_US: 'Base64 decrypt',
  },
  'tool.developTimestamp.timestamp': {
    zh_CN: '时间戳',
    zh_TW: '時間戳',
    en_US: 'Timestamp',
  },
  'tool.developTimestamp.time': {
    zh_CN: '时间',
    zh_TW: '時間',
    en_US: 'Time',
  },
  'tool.developTimestamp.transTimestamp': {
    zh_CN: '转换时间戳',
    zh_TW: '轉換時間戳',
    en_US: 'Convert timestamp',
  },
  'tool.developTimestamp.transTime': {
    zh_CN: '转换时间',
    zh_TW: '轉換時間',
    en_US: 'Convert time',
  },
  'tool.developTimestamp.millisecond': {
    zh_CN: '毫秒',
    zh_TW: '毫秒',
    en_US: 'Millisecond',
  },
  'tool.developTimestamp.explain': {
    zh_CN:
      'UNIX时间戳（UNIX Time Stamp）为世界协调时间（Coordinated Universal Time，即UTC）1970年01月01日00时00分00秒到现在的总秒数，与时区无关。',
    zh_TW:
      'UNIX時間戳（UNIX Time Stamp）爲世界協調時間（Coordinated Universal Time，即UTC）1970年01月01日00時00分00秒到現在的總秒數，與時區無關。',
    en_US:
      'UNIX Timestamp (UNIX Time Stamp) is the total number of seconds from 00:00:00 on January 01, 1970 to the present, regardless of time zone. ',
  },
  'tool.developPing.networkAddress': {
    zh_CN: '域名或IP',
    zh_TW: '域名或IP',
    en_US: 'Domain or IP',
  },
  'tool.developPing.explain': {
    zh_CN:
      'ping用于确定本地主机是否能与另一台主机成功交换(发送与接收)数据包，再根据返回的信息，就可以推断TCP/IP参数是否设置正确，以及运行是否正常、网络是否通畅。',
    zh_TW:
      'ping用於確定本地主機是否能與另一台主機成功交換(發送與接收)數據包，再根據返回的信息，就可以推斷TCP/IP參數是否設置正確，以及運行是否正常、網絡是否通暢。',
    en_US:
      'ping is used to determine whether the local host can successfully exchange (send and receive) data packets with another host, and then according to the returned information, it can be inferred whether the TCP/IP parameters are set correctly, and whether the operation is normal, whether the network is smooth.',
  },
  'tool.developHttpStatus.status': {
    zh_CN: '状态码',
    zh_TW: '狀態碼',
    en_US: 'Status code',
  },
  'tool.developHttpStatus.meaning': {
    zh_CN: '含义',
    zh_TW: '含義',
    en_US: 'meaning',
  },
  'tool.developContentType.suffix': {
    zh_CN: '后缀',
    zh_TW: '後綴',
    en_US: 'suffix',
  },
  'tool.developHttpMethod.method': {
    zh_CN: '方法',
    zh_TW: '方法',
    en_US: 'Method',
  },
  'tool.developAndroidPermission.permission': {
    zh_CN: '权限',
    zh_TW: '權限',
    en_US: 'Permission',
  },
  'tool.developJavascriptEvent.event': {
    zh_CN: '事件',
    zh_TW: '事件',
    en_US: 'Event',
  },
  'tool.developUrlFormat.inputUrl': {
    zh_CN: '输入URL',
    zh_TW: '輸入URL',
    en_US: 'Input URL',
  },
  'tool.developUrlFormat.encode': {
    zh_CN: 'URL编码',
    zh_TW: 'URL編碼',
    en_US: 'URL encoding',
  },
  'tool.developUrlFormat.decode': {
    zh_CN: 'URL解码',
    zh_TW: 'URL解碼',
    en_US: 'URL decoding',
  },
  'tool.developUrlFormat.format': {
    zh_CN: 'URL格式化',
    zh_TW: 'URL格式化',
    en_US: 'URL format',
  },
  'tool.developCodecUnicode.encode': {
    zh_CN: 'Unicode编码',
    zh_TW: 'Unicode編碼',
    en_US: 'Unicode Encod',
  },
  'tool.developCodecUnicode.decode': {
    zh_CN: 'Unicode解码',
    zh_TW: 'Unicode解碼',
    en_US: 'Unicode Decod',
  },
  'tool.assistPassword.length': {
    zh_CN: '密码长度',
    zh_TW: '密碼長度',
    en_US: 'Password length',
  },
  'tool.assistRandomNum.inputMinNum': {
    zh_CN: '最小数值',
    zh_TW: '最小數值',
    en_US: 'Minimum value',
  },
  'tool.assistRandomNum.inputMaxNum': {
    zh_CN: '最大数值',
    zh_TW: '最大數值',
    en_US: 'Maximum value',
  },
  'tool.assistReactionSpeed.explain': {
    zh_CN: '反应速度的影响因素',
    zh_TW: '反應速度的影響因素',
    en_US: 'Influencing factors of reaction speed',
  },
  'tool.assistReactionSpeed.explainInfo': {
    zh_CN:
      '反应速度是指从看到信号到做出动作所用的时间，一般成年人对视觉信号的反应时间约为200至300毫秒。它受多种因素影响：年龄、疲劳程度、注意力是否集中、睡眠是否充足、是否饮酒或服用药物、对测试的熟练程度，以及手机屏幕和触控本身的延迟。多测几次取平均值，结果更可靠。',
    zh_TW:
      '反應速度是指從看到信號到做出動作所用的時間，一般成年人對視覺信號的反應時間約爲200至300毫秒。它受多種因素影響：年齡、疲勞程度、注意力是否集中、睡眠是否充足、是否飲酒或服用藥物、對測試的熟練程度，以及手機屏幕和觸控本身的延遲。多測幾次取平均值，結果更可靠。',
    en_US:
      'Reaction speed is the time from seeing a signal to acting on it; for a visual signal most adults need about 200 to 300 milliseconds. It depends on age, tiredness, attention, sleep, alcohol or medication, practice with the test, and the delay of the phone screen and touch input themselves. Measure several times and take the average for a more reliable result.',
  },
  'tool.imageExifInfo.selectImage': {
    zh_CN: '选择图片',
    zh_TW: '選擇圖片',
    en_US: 'Select image',
  },
  'tool.imageExifInfo.width': {
    zh_CN: '宽度',
    zh_TW: '寬度',
    en_US: 'width',
  },
  'tool.imageExifInfo.length': {
    zh_CN: '高度',
    zh_TW: '高度',
    en_US: 'height',
  },
  'tool.imageExifInfo.bitsPerSample': {
    zh_CN: '采样率',
    zh_TW: '採樣率',
    en_US: 'BitsPerSample',
  },
  'tool.imageExifInfo.xResolution': {
    zh_CN: '水平分辨率',
    zh_TW: '水平分辨率',
    en_US: 'XResolution',
  },
  'tool.imageExifInfo.yResolution': {
    zh_CN: '垂直分辨率',
    zh_TW: '垂直分辨率',
    en_US: 'YResolution',
  },
  'tool.imageExifInfo.resolutionUnit': {
    zh_CN: '分辨率单位',
    zh_TW: '分辨率單位',
    en_US: 'ResolutionUnit',
  },
  'tool.imageExifInfo.imageDescription': {
    zh_CN: '图像描述',
    zh_TW: '圖像描述',
    en_US: 'ImageDescription',
  },
  'tool.imageExifInfo.make': {
    zh_CN: '生产商',
    zh_TW: '生產商',
    en_US: 'Make',
  },
  'tool.imageExifInfo.model': {
    zh_CN: '型号',
    zh_TW: '型號',
    en_US: 'Model',
  },
  'tool.imageExifInfo.software': {
    zh_CN: '软件',
    zh_TW: '軟件',
    en_US: 'Software',
  },
  'tool.imageExifInfo.orientation': {
    zh_CN: '拍摄方向',
    zh_TW: '拍攝方向',
    en_US: 'Orientation',
  },
  'tool.imageExifInfo.artist': {
    zh_CN: '作者',
    zh_TW: '作者',
    en_US: 'Artist',
  },
  'tool.imageExifInfo.copyright': {
    zh_CN: '版权信息',
    zh_TW: '版權信息',
    en_US: 'Copyright',
  },
  'tool.imageExifInfo.makerNote': {
    zh_CN: '厂商注释',
    zh_TW: '廠商註釋',
    en_US: 'MakerNote',
  },
  'tool.imageExifInfo.userComment': {
    zh_CN: '用户注释',
    zh_TW: '用戶註釋',
    en_US: 'UserComment',
  },
  'tool.imageExifInfo.dateTimeOriginal': {
    zh_CN: '拍摄时间',
    zh_TW: '拍攝時間',
    en_US: 'DateTimeOriginal',
  },
  'tool.imageExifInfo.dateTimeDigitized': {
    zh_CN: '数字化时间',
    zh_TW: '數字化時間',
    en_US: 'DateTimeDigitized',
  },
  'tool.imageExifInfo.exposureTime': {
    zh_CN: '快门速度',
    zh_TW: '快門速度',
    en_US: 'ExposureTime',
  },
  'tool.imageExifInfo.fNumber': {
    zh_CN: '光圈系数',
    zh_TW: '光圈係數',
    en_US: 'FNumber',
  },
  'tool.imageExifInfo.exposureProgram': {
    zh_CN: '曝光程序',
    zh_TW: '曝光程序',
    en_US: 'ExposureProgram',
  },
  'tool.imageExifInfo.iSOSpeedRatings': {
    zh_CN: 'ISO感光度',
    zh_TW: 'ISO感光度',
    en_US: 'ISOSpeedRatings',
  },
  'tool.imageExifInfo.maxApertureValue': {
    zh_CN: '最大光圈',
    zh_TW: '最大光圈',
    en_US: 'MaxApertureValue',
  },
  'tool.imageExifInfo.lightSource': {
    zh_CN: '光源',
    zh_TW: '光源',
    en_US: 'LightSource',
  },
  'tool.imageExifInfo.flash': {
    zh_CN: '闪光',
    zh_TW: '閃光',
    en_US: 'Flash',
  },
  'tool.imageExifInfo.subjectArea': {
    zh_CN: '对焦范围',
    zh_TW: '對焦範圍',
    en_US: 'SubjectArea',
  },
  'tool.imageExifInfo.focalLength': {
    zh_CN: '镜头焦距',
    zh_TW: '鏡頭焦距',
    en_US: 'FocalLength',
  },
  'tool.imageExifInfo.lensMake': {
    zh_CN: '镜头生产商',
    zh_TW: '鏡頭生產商',
    en_US: 'LensMake',
  },
  'tool.imageExifInfo.lensModel': {
    zh_CN: '镜头型号',
    zh_TW: '鏡頭型號',
    en_US: 'LensModel',
  },
  'tool.imageExifInfo.colorSpace': {
    zh_CN: '色彩空间',
    zh_TW: '色彩空間',
    en_US: 'ColorSpace',
  },
  'tool.imageExifInfo.whiteBalance': {
    zh_CN: '白平衡',
    zh_TW: '白平衡',
    en_US: 'WhiteBalance',
  },
  'tool.imageExifInfo.saturation': {
    zh_CN: '饱和度',
    zh_TW: '飽和度',
    en_US: 'Saturation',
  },
  'tool.imageExifInfo.sharpness': {
    zh_CN: '锐度',
    zh_TW: '銳度',
    en_US: 'Sharpness',
  },
  'tool.imageColorSelector.imageColorSelector': {
    zh_CN: '颜色选择',
    zh_TW: '顏色選擇',
    en_US: 'Color selection',
  },
  'tool.imageColorSelector.alpha': {
    zh_CN: '透明度',
    zh_TW: '透明度',
    en_US: 'Alpha',
  },
  'tool.imageImage2Base64.fileTooLarge': {
    zh_CN: '图片不能超过10MB',
    zh_TW: '圖片不能超過10MB',
    en_US: 'The image must not exceed 10 MB',
  },
  'tool.wordSimplifiedTraditional.convertZhTw': {
    zh_CN: '转中文繁体',
    zh_TW: '轉中文繁體',
    en_US: 'Convert Chinese Traditional',
  },
  'tool.wordSimplifiedTraditional.convertZhCn': {
    zh_CN: '转中文简体',
    zh_TW: '轉中文簡體',
    en_US: 'Convert Chinese Simplified',
  },
  'tool.wordMarquee.fontColor': {
    zh_CN: '文字颜色',
    zh_TW: '文字顏色',
    en_US: 'Text Color',
  },
  'tool.wordMarquee.fontSize': {
    zh_CN: '文字大小',
    zh_TW: '文字大小',
    en_US: 'Text Size',
  },
  'tool.wordMarquee.speed': {
    zh_CN: '文本速度',
    zh_TW: '文本速度',
    en_US: 'Text speed',
  },
  'tool.convertPinyin.inputContent': {
    zh_CN: '中文内容',
    zh_TW: '中文內容',
    en_US: 'Chinese content',
  },
  'tool.convertExchangeRate.amount': {
    zh_CN: '金额',
    zh_TW: '金額',
    en_US: 'Amount',
  },
  'tool.convertExchangeRate.amountOutOfRange': {
    zh_CN: '金额超出范围',
    zh_TW: '金額超出範圍',
    en_US: 'The amount is out of range',
  },
  'tool.convertUnit.number': {
    zh_CN: '数值',
    zh_TW: '數值',
    en_US: 'Number',
  },
  'tool.convertAmountCapital.inputAmount': {
    zh_CN: '数字',
    zh_TW: '數字',
    en_US: 'Number',
  },
  'tool.convertDigitalBase.radix': {
    zh_CN: '进制',
    zh_TW: '進制',
    en_US: 'Radix',
  },
  'tool.convertRomanArabic.romanNum': {
    zh_CN: '罗马数字',
    zh_TW: '羅馬數字',
    en_US: 'Roman numeral',
  },
  'tool.convertRomanArabic.arabicNum': {
    zh_CN: '阿拉伯数字',
    zh_TW: '阿拉伯數字',
    en_US: 'Arabic number',
  },
  'tool.convertRomanArabic.transRomanNum': {
    zh_CN: '转罗马数字',
    zh_TW: '轉羅馬數字',
    en_US: 'To Roman numeral',
  },
  'tool.convertRomanArabic.transArabicNum': {
    zh_CN: '转阿拉伯数字',
    zh_TW: '轉阿拉伯數字',
    en_US: 'To Arabic number',
  },
  'tool.convertRomanArabic.equation': {
    zh_CN: '公式',
    zh_TW: '公式',
    en_US: 'Equation',
  },
  'tool.convertRomanArabic.explain': {
    zh_CN:
      '罗马数字是古罗马使用的记数方法，由7个基本符号组成：I（1）、V（5）、X（10）、L（50）、C（100）、D（500）、M（1000）。相同的符号连写，表示相加，如 III = 3；小的符号写在大的符号右边，表示相加，如 VI = 6、XII = 12；小的符号（I、X、C）写在大的符号左边，表示大数减小数，如 IV = 4、IX = 9、XL = 40、XC = 90、CD = 400、CM = 900。罗马数字没有0。本工具支持1至4999之间的数字，4000及以上的千位用四个M表示，如 4999 = MMMMCMXCIX。',
    zh_TW:
      '羅馬數字是古羅馬使用的記數方法，由7個基本符號組成：I（1）、V（5）、X（10）、L（50）、C（100）、D（500）、M（1000）。相同的符號連寫，表示相加，如 III = 3；小的符號寫在大的符號右邊，表示相加，如 VI = 6、XII = 12；小的符號（I、X、C）寫在大的符號左邊，表示大數減小數，如 IV = 4、IX = 9、XL = 40、XC = 90、CD = 400、CM = 900。羅馬數字沒有0。本工具支持1至4999之間的數字，4000及以上的千位用四個M表示，如 4999 = MMMMCMXCIX。',
    en_US:
      'Roman numerals are the number system of ancient Rome, written with seven symbols: I (1), V (5), X (10), L (50), C (100), D (500) and M (1000). Repeated symbols are added, as in III = 3; a smaller symbol to the right of a larger one is added, as in VI = 6 and XII = 12; a smaller symbol (I, X or C) to the left of a larger one is subtracted from it, as in IV = 4, IX = 9, XL = 40, XC = 90, CD = 400 and CM = 900. There is no Roman numeral for 0. This tool converts numbers from 1 to 4999; from 4000 on the thousands are written with four M, so 4999 is MMMMCMXCIX.',
  },
  'tool.calcLimitDayCount.calc': {
    zh_CN: '计算',
    zh_TW: '計算',
    en_US: 'Calculate',
  },
  'tool.calcLimitDayCount.intervalDays': {
    zh_CN: '间隔天数',
    zh_TW: '間隔天數',
    en_US: 'Interval days',
  },
  'tool.calcLimitDayCount.explain': {
    zh_CN:
      '选择开始日期和结束日期，计算两个日期之间相隔的天数。结果为结束日期减去开始日期的整天数，不计时分秒；结束日期早于开始日期时，结果为负数。可用于计算距离纪念日、考试或假期还有多少天，或某件事已经过去了多少天。',
    zh_TW:
      '選擇開始日期和結束日期，計算兩個日期之間相隔的天數。結果爲結束日期減去開始日期的整天數，不計時分秒；結束日期早於開始日期時，結果爲負數。可用於計算距離紀念日、考試或假期還有多少天，或某件事已經過去了多少天。',
    en_US:
      'Pick a start date and an end date to count the days between them. The result is the end date minus the start date in whole days, ignoring the time of day; it is negative when the end date lies before the start date. Use it to see how many days are left until an anniversary, an exam or a holiday, or how many days have passed since an event.',
  },
  'tool.calcAge.explain': {
    zh_CN:
      '选择出生的日期和时间，计算当前的周岁年龄，以及从出生到现在经过的月数、周数、小时数、分钟数和秒数，并实时显示距离下一个生日的倒计时。周岁从出生时的0岁算起，每过一个生日增加一岁。同时给出出生日期对应的星座和属相。',
    zh_TW:
      '選擇出生的日期和時間，計算當前的周歲年齡，以及從出生到現在經過的月數、周數、小時數、分鐘數和秒數，並實時顯示距離下一個生日的倒計時。周歲從出生時的0歲算起，每過一個生日增加一歲。同時給出出生日期對應的星座和屬相。',
    en_US:
      'Pick the date and time of birth to see the age in full years, the months, weeks, hours, minutes and seconds lived so far, and a live count-down to the next birthday. The age starts at 0 at birth and goes up by one on each birthday. The star sign and the Chinese zodiac animal of the birth date are shown as well.',
  },
  'tool.calcBasalMetabolicRate.bmr': {
    zh_CN: '基础代谢率',
    zh_TW: '基礎代謝率',
    en_US: 'Basal metabolic rate',
  },
  'tool.calcBasalMetabolicRate.age': {
    zh_CN: '岁',
    zh_TW: '歲',
    en_US: 'years',
  },
  'tool.calcFetusWeight.standard': {
    zh_CN: '参考标准',
    zh_TW: '參考標準',
    en_US: 'Reference standard',
  },
  'tool.calcFetusWeight.gestationalWeek': {
    zh_CN: '孕周',
    zh_TW: '孕周',
    en_US: 'Gestational week',
  },
  'tool.calcVolume.volume': {
    zh_CN: '体积',
    zh_TW: '體積',
    en_US: 'Volume',
  },
  'tool.calcVolume.surfaceArea': {
    zh_CN: '表面积',
    zh_TW: '表面積',
    en_US: 'Surface area',
  },
  'tool.calcVolume.perimeter': {
    zh_CN: '周长',
    zh_TW: '周長',
    en_US: 'Perimeter',
  },
  'tool.calcVolume.diameter': {
    zh_CN: '直径',
    zh_TW: '直徑',
    en_US: 'Diameter',
  },
  'tool.calcVolume.radius': {
    zh_CN: '半径',
    zh_TW: '半徑',
    en_US: 'Radius',
  },
  'tool.calcVolume.height': {
    zh_CN: '高',
    zh_TW: '高',
    en_US: 'Height',
  },
  'tool.calcVolume.outerCircleRadius': {
    zh_CN: '外圆半径',
    zh_TW: '外圓半徑',
    en_US: 'Outer circle radius',
  },
  'tool.calcVolume.innerCircleRadius': {
    zh_CN: '内圆半径',
    zh_TW: '內圓半徑',
    en_US: 'Inner circle radius',
  },
  'tool.calcVolume.outerCircleDiameter': {
    zh_CN: '外圆直径',
    zh_TW: '外圓直徑',
    en_US: 'Outer circle diameter',
  },
  'tool.calcVolume.innerCircleDiameter': {
    zh_CN: '内圆直径',
    zh_TW: '內圓直徑',
    en_US: 'Inner circle diameter',
  },
  'tool.calcVolume.minHeight': {
    zh_CN: '最小高度',
    zh_TW: '最小高度',
    en_US: 'Minimum height',
  },
  'tool.calcVolume.maxHeight': {
    zh_CN: '最大高度',
    zh_TW: '最大高度',
    en_US: 'Maximum height',
  },
  'tool.calcVolume.baseCircleRadius': {
    zh_CN: '底圆半径',
    zh_TW: '底圓半徑',
    en_US: 'Base circle radius',
  },
  'tool.calcVolume.upperCircleRadius': {
    zh_CN: '上圆半径',
    zh_TW: '上圓半徑',
    en_US: 'Upper circle radius',
  },
  'tool.calcVolume.lowerCircleRadius': {
    zh_CN: '下圆半径',
    zh_TW: '下圓半徑',
    en_US: 'Lower circle radius',
  },
  'tool.calcVolume.halfShaftLength': {
    zh_CN: '半轴长',
    zh_TW: '半軸長',
    en_US: 'Semi-axis length',
  },
  'tool.calcVolume.bottomLength': {
    zh_CN: '底边长',
    zh_TW: '底邊長',
    en_US: 'Base side length',
  },
  'tool.calcVolume.bottomArea': {
    zh_CN: '底面积',
    zh_TW: '底面積',
    en_US: 'Base area',
  },
  'tool.calcVolume.upperBottomArea': {
    zh_CN: '上底面积',
    zh_TW: '上底面積',
    en_US: 'Upper base area',
  },
  'tool.calcVolume.lowerBottomArea': {
    zh_CN: '下底面积',
    zh_TW: '下底面積',
    en_US: 'Lower base area',
  },
  'tool.calcVolume.sideLength': {
    zh_CN: '边长',
    zh_TW: '邊長',
    en_US: 'Side length',
  },
  'tool.calcVolume.ballRadius': {
    zh_CN: '球半径',
    zh_TW: '球半徑',
    en_US: 'Sphere radius',
  },
  'tool.calcVolume.arcBottomCircleDiameter': {
    zh_CN: '弓形底圆直径',
    zh_TW: '弓形底圓直徑',
    en_US: 'Segment base diameter',
  },
  'tool.calcVolume.bottomSpace': {
    zh_CN: '两底面间距',
    zh_TW: '兩底面間距',
    en_US: 'Distance between the bases',
  },
  'tool.calcVolume.diameterOfMiddleSection': {
    zh_CN: '中间断面直径',
    zh_TW: '中間斷面直徑',
    en_US: 'Middle section diameter',
  },
  'tool.calcVolume.bottomDiameter': {
    zh_CN: '底直径',
    zh_TW: '底直徑',
    en_US: 'Base diameter',
  },
  'tool.calcVolume.barrelHeight': {
    zh_CN: '桶高',
    zh_TW: '桶高',
    en_US: 'Barrel height',
  },
  'tool.calcVolume.cylinderLength': {
    zh_CN: '圆柱长',
    zh_TW: '圓柱長',
    en_US: 'Cylinder length',
  },
  'tool.calcVolume.numberOfFacets': {
    zh_CN: '面数',
    zh_TW: '面數',
    en_US: 'Number of faces',
  },
  'tool.calcVolume.edgeLength': {
    zh_CN: '棱长',
    zh_TW: '棱長',
    en_US: 'Edge length',
  },
  'tool.calcArea.centralAngle': {
    zh_CN: '圆心角',
    zh_TW: '圓心角',
    en_US: 'Central angle',
  },
  'tool.calcArea.arcLength': {
    zh_CN: '弧长',
    zh_TW: '弧長',
    en_US: 'Arc length',
  },
  'tool.calcArea.outerDiameter': {
    zh_CN: '外圆直径',
    zh_TW: '外圓直徑',
    en_US: 'Outer diameter',
  },
  'tool.calcArea.thickness': {
    zh_CN: '厚度',
    zh_TW: '厚度',
    en_US: 'Thickness',
  },
  'tool.calcArea.majorSemiAxisLength': {
    zh_CN: '长半轴长',
    zh_TW: '長半軸長',
    en_US: 'Semi-major axis',
  },
  'tool.calcArea.shortSemiAxisLength': {
    zh_CN: '短半轴长',
    zh_TW: '短半軸長',
    en_US: 'Semi-minor axis',
  },
  'tool.calcArea.bottomLength': {
    zh_CN: '底长',
    zh_TW: '底長',
    en_US: 'Base length',
  },
  'tool.calcArea.upperBottomLength': {
    zh_CN: '上底长',
    zh_TW: '上底長',
    en_US: 'Upper base length',
  },
  'tool.calcArea.lowerBottomLength': {
    zh_CN: '下底长',
    zh_TW: '下底長',
    en_US: 'Lower base length',
  },
  'tool.calcExponent.baseNumber': {
    zh_CN: '底数',
    zh_TW: '底數',
    en_US: 'Base',
  },
  'tool.calcExponent.exponent': {
    zh_CN: '指数',
    zh_TW: '指數',
    en_US: 'Exponent',
  },
  'tool.calcPoint24.number1': {
    zh_CN: '数字1',
    zh_TW: '數字1',
    en_US: 'Number 1',
  },
  'tool.calcPoint24.number2': {
    zh_CN: '数字2',
    zh_TW: '數字2',
    en_US: 'Number 2',
  },
  'tool.calcPoint24.number3': {
    zh_CN: '数字3',
    zh_TW: '數字3',
    en_US: 'Number 3',
  },
  'tool.calcPoint24.number4': {
    zh_CN: '数字4',
    zh_TW: '數字4',
    en_US: 'Number 4',
  },
  'tool.calcShelfLife.dateInProduced': {
    zh_CN: '生产日期',
    zh_TW: '生產日期',
    en_US: 'Production date',
  },
  'tool.calcShelfLife.week': {
    zh_CN: '周',
    zh_TW: '周',
    en_US: 'Week',
  },
  'tool.calcShelfLife.month': {
    zh_CN: '月',
    zh_TW: '月',
    en_US: 'Month',
  },
  'tool.calcShelfLife.year': {
    zh_CN: '年',
    zh_TW: '年',
    en_US: 'Year',
  },
  'tool.calcShelfLife.shelfLifeExpirationDate': {
    zh_CN: '保质期到期日',
    zh_TW: '保質期到期日',
    en_US: 'Expiration date',
  },
  'tool.calcCompoundInterest.interestCalculationMethod': {
    zh_CN: '计息方式',
    zh_TW: '計息方式',
    en_US: 'Compounding',
  },
  'tool.calcCompoundInterest.initialAmount': {
    zh_CN: '初始金额',
    zh_TW: '初始金額',
    en_US: 'Initial amount',
  },
  'tool.calcCompoundInterest.contribute': {
    zh_CN: '定投金额',
    zh_TW: '定投金額',
    en_US: 'Contribution',
  },
  'tool.calcCompoundInterest.expires': {
    zh_CN: '期限',
    zh_TW: '期限',
    en_US: 'Term',
  },
  'tool.calcCompoundInterest.day': {
    zh_CN: '日',
    zh_TW: '日',
    en_US: 'Day',
  },
  'tool.calcCompoundInterest.week': {
    zh_CN: '周',
    zh_TW: '周',
    en_US: 'Week',
  },
  'tool.calcCompoundInterest.month': {
    zh_CN: '月',
    zh_TW: '月',
    en_US: 'Month',
  },
  'tool.calcCompoundInterest.quarter': {
    zh_CN: '季度',
    zh_TW: '季度',
    en_US: 'Quarter',
  },
  'tool.calcCompoundInterest.halfAYear': {
    zh_CN: '半年',
    zh_TW: '半年',
    en_US: 'Half-year',
  },
  'tool.calcCompoundInterest.year': {
    zh_CN: '年',
    zh_TW: '年',
    en_US: 'Year',
  },
  'tool.calcCompoundInterest.dayRate': {
    zh_CN: '日利率',
    zh_TW: '日利率',
    en_US: 'Daily rate',
  },
  'tool.calcCompoundInterest.weekRate': {
    zh_CN: '周利率',
    zh_TW: '周利率',
    en_US: 'Weekly rate',
  },
  'tool.calcCompoundInterest.monthRate': {
    zh_CN: '月利率',
    zh_TW: '月利率',
    en_US: 'Monthly rate',
  },
  'tool.calcCompoundInterest.quarterRate': {
    zh_CN: '季度利率',
    zh_TW: '季度利率',
    en_US: 'Quarterly rate',
  },
  'tool.calcCompoundInterest.halfAYearRate': {
    zh_CN: '半年利率',
    zh_TW: '半年利率',
    en_US: 'Half-yearly rate',
  },
  'tool.calcCompoundInterest.yearRate': {
    zh_CN: '年利率',
    zh_TW: '年利率',
    en_US: 'Annual rate',
  },
  'tool.calcCompoundInterest.finalAmount': {
    zh_CN: '最终金额',
    zh_TW: '最終金額',
    en_US: 'Final amount',
  },
  'tool.calcCompoundInterest.cumulativeContribution': {
    zh_CN: '累计投入',
    zh_TW: '累計投入',
    en_US: 'Cumulative contribution',
  },
  'tool.calcCompoundInterest.currentInterest': {
    zh_CN: '本期利息',
    zh_TW: '本期利息',
    en_US: 'Current interest',
  },
  'tool.calcCompoundInterest.cumulativeInterest': {
    zh_CN: '累计利息',
    zh_TW: '累計利息',
    en_US: 'Cumulative interest',
  },
  'tool.calcCompoundInterest.finalBalance': {
    zh_CN: '期末余额',
    zh_TW: '期末餘額',
    en_US: 'Final balance',
  },
  'tool.calcTimeDiff.timeDiff': {
    zh_CN: '时间差',
    zh_TW: '時間差',
    en_US: 'Time difference',
  },
  'tool.lifeWeather.area': {
    zh_CN: '地区',
    zh_TW: '地區',
    en_US: 'area',
  },
  'tool.lifeWeather.weather': {
    zh_CN: '天气',
    zh_TW: '天氣',
    en_US: 'Weather',
  },
  'tool.lifeWeather.temperature': {
    zh_CN: '气温',
    zh_TW: '氣溫',
    en_US: 'Temperature',
  },
  'tool.lifeWeather.windDirection': {
    zh_CN: '风向',
    zh_TW: '風向',
    en_US: 'Wind direction',
  },
  'tool.lifeWeather.windPower': {
    zh_CN: '风力',
    zh_TW: '風力',
    en_US: 'Wind power',
  },
  'tool.lifeWeather.humidity': {
    zh_CN: '湿度',
    zh_TW: '濕度',
    en_US: 'Humidity',
  },
  'tool.lifeWeather.reportTime': {
    zh_CN: '发布时间',
    zh_TW: '發布時間',
    en_US: 'Report time',
  },
  'tool.lifeWeather.date': {
    zh_CN: '日期',
    zh_TW: '日期',
    en_US: 'Date',
  },
  'tool.lifeWeather.week': {
    zh_CN: '星期',
    zh_TW: '星期',
    en_US: 'Week',
  },
  'tool.lifeWeather.dayWeather': {
    zh_CN: '日间天气',
    zh_TW: '日間天氣',
    en_US: 'Daytime weather',
  },
  'tool.lifeWeather.nightWeather': {
    zh_CN: '夜间天气',
    zh_TW: '夜間天氣',
    en_US: 'Night weather',
  },
  'tool.lifeWeather.dayTemp': {
    zh_CN: '日间温度',
    zh_TW: '日間溫度',
    en_US: 'Daytime temperature',
  },
  'tool.lifeWeather.nightTemp': {
    zh_CN: '夜间温度',
    zh_TW: '夜間溫度',
    en_US: 'Night temperature',
  },
  'tool.lifeWeather.dayWind': {
    zh_CN: '日间风向',
    zh_TW: '日間風向',
    en_US: 'Daytime wind direction',
  },
  'tool.lifeWeather.nightWind': {
    zh_CN: '夜间风向',
    zh_TW: '夜間風向',
    en_US: 'Night wind direction',
  },
  'tool.lifeWeather.dayPower': {
    zh_CN: '日间风力',
    zh_TW: '日間風力',
    en_US: 'Daytime wind power',
  },
  'tool.lifeWeather.nightPower': {
    zh_CN: '夜间风力',
    zh_TW: '夜間風力',
    en_US: 'Night wind power',
  },
  'tool.lifeCalcHouseLoan.commercialTimeLimit': {
    zh_CN: '商业贷款期限',
    zh_TW: '商業貸款期限',
    en_US: 'Commercial loan term',
  },
  'tool.lifeCalcHouseLoan.gjjTimeLimit': {
    zh_CN: '公积金贷款期限',
    zh_TW: '公積金貸款期限',
    en_US: 'CPF loan term',
  },
  'tool.lifeCalcHouseLoan.year': {
    zh_CN: '年',
    zh_TW: '年',
    en_US: 'years',
  },
  'tool.lifeCalcHouseLoan.rate': {
    zh_CN: '利率',
    zh_TW: '利率',
    en_US: 'Rate',
  },
  'tool.lifeCalcHouseLoan.calc': {
    zh_CN: '计算',
    zh_TW: '計算',
    en_US: 'Calculation',
  },
  'tool.lifeCalcHouseLoan.period': {
    zh_CN: '期',
    zh_TW: '期',
    en_US: 'period',
  },
  'tool.lifeCalcHouseLoan.gjjAmount': {
    zh_CN: '公积金贷款金额',
    zh_TW: '公積金貸款金額',
    en_US: 'CPF loan amount',
  },
  'tool.lifeCalcHouseLoan.sdAmount': {
    zh_CN: '商业贷款金额',
    zh_TW: '商業貸款金額',
    en_US: 'Commercial loan amount',
  },
  'tool.lifeCalcHouseLoan.sumLixi': {
    zh_CN: '累计利息',
    zh_TW: '累計利息',
    en_US: 'Total interest',
  },
  'tool.lifeCalcHouseLoan.sumSdLixi': {
    zh_CN: '商贷总利息',
    zh_TW: '商貸總利息',
    en_US: 'Commercial loan interest',
  },
  'tool.lifeCalcHouseLoan.sumGjjLixi': {
    zh_CN: '公积金总利息',
    zh_TW: '公積金總利息',
    en_US: 'CPF loan interest',
  },
  'tool.lifeCalcHouseLoan.sumTotalAmount': {
    zh_CN: '累计还款总额',
    zh_TW: '累計還款總額',
    en_US: 'Total repayment',
  },
  'tool.lifeChildrenBloodType.parentsBlood': {
    zh_CN: '父母血型',
    zh_TW: '父母血型',
    en_US: "Parents' blood types",
  },
  'tool.lifeChildrenBloodType.fatherBlood': {
    zh_CN: '父亲血型',
    zh_TW: '父親血型',
    en_US: "Father's blood type",
  },
  'tool.lifeChildrenBloodType.motherBlood': {
    zh_CN: '母亲血型',
    zh_TW: '母親血型',
    en_US: "Mother's blood type",
  },
  'tool.lifeBmi.height': {
    zh_CN: '身高',
    zh_TW: '身高',
    en_US: 'Height',
  },
  'tool.lifeBmi.weight': {
    zh_CN: '体重',
    zh_TW: '體重',
    en_US: 'Weight',
  },
  'tool.lifeBmi.suggest': {
    zh_CN: '相关建议',
    zh_TW: '相關建議',
    en_US: 'Suggestions',
  },
  'tool.lifeBmi.explain': {
    zh_CN:
      '身体质量指数（BMI）是国际上常用的衡量人体胖瘦程度以及是否健康的一个标准，计算公式为：BMI = 体重（千克）÷ 身高（米）的平方。例如身高170厘米、体重65千克，BMI = 65 ÷ (1.7 × 1.7) ≈ 22.5。按WHO标准，BMI低于18.5为偏瘦，18.5至24.9为正常，25.0至29.9为偏胖，30.0至34.9为肥胖，35.0至39.9为重度肥胖，40.0及以上为极度肥胖。BMI不区分肌肉和脂肪，不适用于儿童、孕妇和运动员。',
    zh_TW:
      '身體質量指數（BMI）是國際上常用的衡量人體胖瘦程度以及是否健康的一個標準，計算公式爲：BMI = 體重（千克）÷ 身高（米）的平方。例如身高170厘米、體重65千克，BMI = 65 ÷ (1.7 × 1.7) ≈ 22.5。按WHO標準，BMI低於18.5爲偏瘦，18.5至24.9爲正常，25.0至29.9爲偏胖，30.0至34.9爲肥胖，35.0至39.9爲重度肥胖，40.0及以上爲極度肥胖。BMI不區分肌肉和脂肪，不適用於兒童、孕婦和運動員。',
    en_US:
      'The body mass index (BMI) is a common measure of whether a body weight is healthy for its height: BMI = weight in kilograms ÷ (height in metres)². For example, 65 kg at 170 cm gives 65 ÷ (1.7 × 1.7) ≈ 22.5. By the WHO standard a BMI below 18.5 is slim, 18.5 to 24.9 normal, 25.0 to 29.9 overweight, 30.0 to 34.9 obese, 35.0 to 39.9 severely obese and 40.0 or more extremely obese. BMI does not tell muscle from fat, so it does not suit children, pregnant women or athletes.',
  },
  'tool.lifeBmi.suggest1': {
    zh_CN:
      '您的体重偏轻。建议一日三餐规律、营养均衡，适当增加优质蛋白质（如蛋、奶、鱼、瘦肉、豆制品）和总热量的摄入；同时多做运动，尤其是力量训练，增加肌肉量，让身体更加强壮。如果体重持续下降，请及时就医。',
    zh_TW:
      '您的體重偏輕。建議一日三餐規律、營養均衡，適當增加優質蛋白質（如蛋、奶、魚、瘦肉、豆製品）和總熱量的攝入；同時多做運動，尤其是力量訓練，增加肌肉量，讓身體更加強壯。如果體重持續下降，請及時就醫。',
    en_US:
      'Your weight is on the low side. Eat three regular, balanced meals a day with enough protein (eggs, milk, fish, lean meat, beans) and energy, and exercise more, strength training in particular, to build muscle and a stronger body. If your weight keeps falling, see a doctor.',
  },
  'tool.lifeBmi.suggest2': {
    zh_CN:
      '恭喜，您的身材很标准！请继续保持均衡的饮食、规律的作息和适量的运动（每周至少150分钟中等强度运动），并定期关注体重的变化。',
    zh_TW:
      '恭喜，您的身材很標準！請繼續保持均衡的飲食、規律的作息和適量的運動（每周至少150分鐘中等強度運動），並定期關注體重的變化。',
    en_US:
      'Congratulations, your figure is just right! Keep up a balanced diet, regular sleep and moderate exercise (at least 150 minutes of moderate activity a week), and check your weight from time to time.',
  },
  'tool.lifeBmi.suggest3': {
    zh_CN:
      '您的体重偏重。建议控制饮食，少吃高脂肪、高蛋白和高糖的食物，多吃蔬菜、水果和粗粮，限制饮酒；坚持每天运动，如快走、慢跑、游泳或骑车30分钟以上。体重明显超标时，请咨询医生制定减重计划。',
    zh_TW:
      '您的體重偏重。建議控制飲食，少吃高脂肪、高蛋白和高糖的食物，多吃蔬菜、水果和粗糧，限制飲酒；堅持每天運動，如快走、慢跑、游泳或騎車30分鐘以上。體重明顯超標時，請諮詢醫生制定減重計劃。',
    en_US:
      'Your weight is on the high side. Eat less fat, protein and sugar and more vegetables, fruit and whole grains, and cut down on alcohol; exercise every day, for example 30 minutes or more of brisk walking, jogging, swimming or cycling. If you are well above a healthy weight, ask a doctor for a weight-loss plan.',
  },
  'tool.lifeBmi.classification': {
    zh_CN: '分类',
    zh_TW: '分類',
    en_US: 'Classification',
  },
  'tool.lifeGeoCode.queryLngLat': {
    zh_CN: '查询经纬度',
    zh_TW: '查詢經緯度',
    en_US: 'Find coordinates',
  },
  'tool.lifeGeoCode.queryAddress': {
    zh_CN: '查询地址',
    zh_TW: '查詢地址',
    en_US: 'Find address',
  },
  'tool.lifeGeoCode.lat': {
    zh_CN: '纬度',
    zh_TW: '緯度',
    en_US: 'Latitude',
  },
  'tool.lifeGeoCode.lng': {
    zh_CN: '经度',
    zh_TW: '經度',
    en_US: 'Longitude',
  },
  'tool.lifeStrainSas.score': {
    zh_CN: '您的评分结果',
    zh_TW: '您的評分結果',
    en_US: 'Your score',
  },
  'tool.lifeForecastChildrenHeight.boy': {
    zh_CN: '男孩',
    zh_TW: '男孩',
    en_US: 'Boy',
  },
  'tool.lifeForecastChildrenHeight.girl': {
    zh_CN: '女孩',
    zh_TW: '女孩',
    en_US: 'Girl',
  },
  'tool.lifeForecastChildrenHeight.fatherHeight': {
    zh_CN: '父亲身高',
    zh_TW: '父親身高',
    en_US: "Father's height",
  },
  'tool.lifeForecastChildrenHeight.motherHeight': {
    zh_CN: '母亲身高',
    zh_TW: '母親身高',
    en_US: "Mother's height",
  },
  'tool.lifeEnneagram.confessions': {
    zh_CN: '自白语',
    zh_TW: '自白語',
    en_US: 'Confessions',
  },
  'tool.lifeEnneagram.behavioralStyle': {
    zh_CN: '行为风格特点',
    zh_TW: '行爲風格特點',
    en_US: 'Behavioural style',
  },
  'tool.lifeEnneagram.personage': {
    zh_CN: '典型人物',
    zh_TW: '典型人物',
    en_US: 'Typical figures',
  },
  'tool.lifeEnneagram.temperament': {
    zh_CN: '形象气质',
    zh_TW: '形象氣質',
    en_US: 'Temperament',
  },
  'tool.lifeEnneagram.speech': {
    zh_CN: '说话方式',
    zh_TW: '說話方式',
    en_US: 'Way of speaking',
  },
  'tool.lifeEnneagram.worldView': {
    zh_CN: '世界观',
    zh_TW: '世界觀',
    en_US: 'World view',
  },
  'tool.lifeSolarLunar.solar': {
    zh_CN: '转换阳历',
    zh_TW: '轉換陽曆',
    en_US: 'To solar calendar',
  },
  'tool.lifeSolarLunar.lunar': {
    zh_CN: '转换阴历',
    zh_TW: '轉換陰曆',
    en_US: 'To lunar calendar',
  },
  'tool.lifeDrinking.waterVolume': {
    zh_CN: '水量',
    zh_TW: '水量',
    en_US: 'Water volume',
  },
  'tool.lifeFoodCalorie.name': {
    zh_CN: '食物名称',
    zh_TW: '食物名稱',
    en_US: 'Food name',
  },
  'tool.lifeMarriedYear.year': {
    zh_CN: '周年',
    zh_TW: '周年',
    en_US: 'Anniversary',
  },
  'tool.lifeMarriedYear.name': {
    zh_CN: '名称',
    zh_TW: '名稱',
    en_US: 'Name',
  },
  'tool.lifeMarriedYear.gift': {
    zh_CN: '推荐礼物',
    zh_TW: '推薦禮物',
    en_US: 'Suggested gift',
  },
  'tool.lifeStopWatch.recodeCount': {
    zh_CN: '计次',
    zh_TW: '計次',
    en_US: 'Lap',
  },
  'tool.lifeStopWatch.sumTime': {
    zh_CN: '总时间',
    zh_TW: '總時間',
    en_US: 'Total time',
  },
  'tool.lifeToughChoice.option': {
    zh_CN: '选项',
    zh_TW: '選項',
    en_US: 'Option',
  },
  'tool.lifeToughChoice.startChoosing': {
    zh_CN: '开始选择',
    zh_TW: '開始選擇',
    en_US: 'Start choosing',
  },
  'tool.lifePomodoCube.rest': {
    zh_CN: '休息',
    zh_TW: '休息',
    en_US: 'Rest',
  },
  'tool.lifePomodoCube.work': {
    zh_CN: '工作',
    zh_TW: '工作',
    en_US: 'Work',
  },
  'tool.lifePomodoCube.promptTone': {
    zh_CN: '播放提示音',
    zh_TW: '播放提示音',
    en_US: 'Play prompt tone',
  },
  'tool.lifePomodoCube.autoNext': {
    zh_CN: '自动休息和开始下一个',
    zh_TW: '自動休息和開始下一個',
    en_US: 'Rest and start the next one automatically',
  },
  'tool.lifeHolidayPlan.festival': {
    zh_CN: '节日',
    zh_TW: '節日',
    en_US: 'Festival',
  },
  'tool.lifeHolidayPlan.holidays': {
    zh_CN: '放假时间',
    zh_TW: '放假時間',
    en_US: 'Holidays',
  },
  'tool.lifeHolidayPlan.paidLeaveForWork': {
    zh_CN: '调休上班时间',
    zh_TW: '調休上班時間',
    en_US: 'Make-up working days',
  },
  'tool.lifeHolidayPlan.days': {
    zh_CN: '放假天数',
    zh_TW: '放假天數',
    en_US: 'Days off',
  },
  'tool.questionnaireShuerte.selected': {
    zh_CN: '选择了',
    zh_TW: '選擇了',
    en_US: 'Selected',
  },
  'tool.questionnaireShuerte.expect': {
    zh_CN: '预期应是',
    zh_TW: '預期應是',
    en_US: 'Expected',
  },
  'tool.questionnaireHollander.trait': {
    zh_CN: '特点',
    zh_TW: '特點',
    en_US: 'Trait',
  },
  'tool.questionnaireHollander.job': {
    zh_CN: '典型职业',
    zh_TW: '典型職業',
    en_US: 'Typical job',
  },
} satisfies Record<string, Record<LocaleTag, string>>;

/**
 * The union of the literal row keys, such as 'tool.queryIp.inputIp' or 'tool.networkPort.port',
 * derived so that adding, renaming or removing a row changes the type with no second list to keep
 * in step. It works because the map is checked with satisfies: that tests every row against
 * LocaleTag, so a missing language or a misspelt tag fails to compile, yet keeps the exact key
 * names. Annotating the map as Record<string, ...> instead would run the same check but widen this
 * type to plain string, and a mistyped key would then pass wherever the type is used.
 */
export type AuthoredKey = keyof typeof rows;

/**
 * Turns the row-wise map, where one key holds several languages, into the column-wise shape a
 * single language's table needs. The method is static and keeps no state, so there is no reason to
 * create an instance. For example, column('en_US') yields an object in which
 * 'tool.queryIp.country' is 'Country' and 'tool.networkPort.port' is 'Port', while column('zh_TW')
 * yields the same keys with '國家' and '端口'. Since the keys are the same whatever the tag, tables
 * that spread their columns cannot drift apart in which of these texts they contain. When a table
 * spreads the result, an entry with the same key written after the spread replaces the text from
 * here, and one written before it is replaced.
 */
export class AuthoredTexts {
  /** One language's column: key to text. */
  static column(tag: LocaleTag): Record<AuthoredKey, string> {
    // Starts empty, so it has to be Partial: an empty literal does not satisfy the full Record,
    // which demands every key. A new object is made on each call, and its values are plain
    // strings, so a caller may add to or change the result without altering the rows or the result
    // of another call. The price is one pass over the whole map per call, which matters only if
    // the method is called repeatedly instead of once per table.
    const column: Partial<Record<AuthoredKey, string>> = {};
    // Object.entries types its keys as plain string even when the object has known literal keys,
    // so the cast restores AuthoredKey; without it the assignment in the loop body would not
    // compile. The cast holds because the map is a module constant whose own properties are
    // exactly the rows written in it. Keys that are not integer-like come out in the order they
    // were written, so the column follows the order of the rows. Each entry pairs a key with its
    // full set of wordings, for example 'tool.lifeBmi.height' with { zh_CN: '身高', zh_TW: '身高',
    // en_US: 'Height' }.
    for (const [key, texts] of Object.entries(rows) as [AuthoredKey, Record<LocaleTag, string>][]) {
      // Picks one wording from the row: with tag 'en_US' the row for 'tool.calcVolume.radius'
      // contributes 'Radius', with 'zh_CN' it contributes '半径'. There is no fallback to another
      // language, because the type of tag and the check on the map together ensure that the string
      // exists. That guarantee ends at compile time: a tag forced in through a cast, with no
      // matching column, would store undefined under every key, and spreading such a column would
      // overwrite earlier entries with undefined. Convert outside input to a LocaleTag before
      // calling.
      column[key] = texts[tag];
    }
    // The cast drops the Partial. The compiler cannot follow that the loop has filled every key,
    // but it has: it visits all rows and skips none, and AuthoredKey is derived from those same
    // rows. Keep it that way when changing the loop, since a condition that leaves out a row would
    // still compile here, and callers would read undefined where the type promises a string. If
    // some texts may one day be absent, the return type has to say so.
    return column as Record<AuthoredKey, string>;
  }
}
