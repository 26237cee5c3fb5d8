import type { JsonMap } from '@/model/json_reader';

/** The reward points of a WooCommerce store's cart; no answer is read into it in this build. */
export class WooRewardPointsData {
  point?: number;
  points_value?: number;
  subtotal?: number;
  message?: string;
}

export class WooRewardPoints {
  success?: boolean;
  message?: string;
  data?: WooRewardPointsData;

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data:
        this.data === undefined
          ? null
          : {
              point: this.data.point ?? null,
              points_value: this.data.points_value ?? null,
              subtotal: this.data.subtotal ?? null,
              message: this.data.message ?? null,
            },
    };
  }
}
