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
};
