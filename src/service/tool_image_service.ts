/*
 * Asks the server for an image of a single colour and returns the information about the resulting
 * file.
 */
import { type ImageFileInfo } from '@/model/bo/image_file_info';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

/** A colour by its 8-bit channels (0 to 255). */
export interface ArgbChannels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export class ToolImageService extends BaseService {
  private static single: ToolImageService | undefined;

  static get instance(): ToolImageService {
    ToolImageService.single ??= new ToolImageService();
    return ToolImageService.single;
  }

  /**
   * Flattens the colour into four top-level body fields beside the size. Nothing is clamped here,
   * so callers must keep the channels within 0 to 255.
   */
  generatePureColor(width: number, height: number, color: ArgbChannels): Promise<RespResult<ImageFileInfo>> {
    return this.send(endpoints['ToolImageService.generatePureColor'], {
      height,
      width,
      alpha: color.alpha,
      blue: color.blue,
      red: color.red,
      green: color.green,
    });
  }
}
