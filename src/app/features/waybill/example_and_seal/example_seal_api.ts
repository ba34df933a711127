import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readIntNumber, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { ExampleAndSealModel } from './example_and_seal_model';

/** How many kinds the waybill still asks for; a count the answer leaves out is absent. */
export interface SealRules {
  sampleNum?: number;
  sealNum?: number;
}

/** The save's body: the content of each kind collected, then the waybill. */
export interface SealSave {
  sampleContent?: string;
  sealContent?: string;
  orderNumber: string;
}

/** The endpoints the sample-and-seal pages post to; both lines name them alike, on their own bases. */
export interface ExampleSealEndpoints {
  readonly exanpleSealQrCode: string;
  readonly exanpleSealRules: string;
  readonly exanpleSealCommit: string;
  readonly exanpleSealDetails: string;
}

/** The requests of the sample-and-seal pages, on `endpoints`. */
export function exampleSealApi(endpoints: () => ExampleSealEndpoints) {
  return {
    /** What the platform makes of a scanned text: one collected kind. */
    async scan(orderNumber: string, content: string): Promise<ApiResult<ExampleAndSealModel>> {
      const answer = await NetService.trvNewPost(endpoints().exanpleSealQrCode, { orderNumber, content });
      return readAnswer('exanpleSealQrCode', answer, dataAs.record(ExampleAndSealModel));
    },

    /** What is still asked; an answer without the rules is unreadable, never "nothing asked". */
    async rules(orderNumber: string): Promise<ApiResult<SealRules>> {
      const answer = await NetService.trvNewPost(endpoints().exanpleSealRules, { orderNumber });
      return readAnswer('exanpleSealRules', answer, (data) => {
        const map = dataAs.neededMap(data);
        return { sampleNum: readIntNumber(map, 'sampleNum'), sealNum: readIntNumber(map, 'sealNum') };
      });
    },

    async save(body: SealSave): Promise<ApiResult<void>> {
      const answer = await NetService.trvNewPost(endpoints().exanpleSealCommit, { ...body });
      return readAnswer('exanpleSealCommit', answer);
    },

    /** The codes saved for one kind (1 sample, 2 seal). */
    async detail(orderNumber: string, fromType: number): Promise<ApiResult<ExampleAndSealModel>> {
      const answer = await NetService.trvNewPost(endpoints().exanpleSealDetails, {
        sealSampleType: fromType,
        orderNumber,
      });
      return readAnswer('exanpleSealDetails', answer, dataAs.record(ExampleAndSealModel));
    },
  };
}

export type ExampleSealLineApi = ReturnType<typeof exampleSealApi>;

/** The main line's sample-and-seal requests. */
export const ExampleSealApi = exampleSealApi(() => TrvWebConfig);
