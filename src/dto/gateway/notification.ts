import type { IQH04Request, IQH04Response } from '@/dto/IQH04Response';
import type { IQH10Request, IQH10Response } from '@/dto/IQH10Response';

/** The notification inbox's requests: payload and answer by request ID. */
export interface NotificationGateway {
  IQH04: { payload: IQH04Request; answer: IQH04Response };
  // the notice read update answers nothing that is read
  IQH05: { payload: IQH04Request; answer: unknown };
  IQH10: { payload: IQH10Request; answer: IQH10Response };
}
