import { Injectable } from '@angular/core';
import { WireRecord } from '../../core/wire';
import { CallOutOrder, LineClassChoice, LogisticsOrderHeader, OnPassageClass } from './logistics-records';

/**
 * Turns one answer row into the record a screen keeps: a new record of exactly the listed fields,
 * copied unchanged; a field the row lacks is there without a value, other fields are dropped.
 */
@Injectable({ providedIn: 'root' })
export class LogisticsModelConvert {
  ModelOnPassageClassesConvert(row: WireRecord): OnPassageClass {
    return {
      UserID: row.UserID,
      ContactName: row.ContactName,
      ContactPhone: row.ContactPhone,
      ContactAddress: row.ContactAddress,
      CityName: row.CityName,
      LineName: row.LineName,
      Times: row.Times,
      Startlatitude: row.Startlatitude,
      Startlongitude: row.Startlongitude,
      RemainDistance: row.RemainDistance,
      ScheduledTime: row.ScheduledTime,
      Endlatitude: row.Endlatitude,
      Endlongitude: row.Endlongitude,
    };
  }

  ModelLogisticsOrderHeaderConvert(row: WireRecord): LogisticsOrderHeader {
    return {
      BusinessNo: row.BusinessNo,
      AutoMakers: row.AutoMakers,
      AutoMakersName: row.AutoMakersName,
      RepairShops: row.RepairShops,
      RepairShopsName: row.RepairShopsName,
      Amount: row.Amount,
      SaleNos: row.SaleNos,
      ActualReceivedMoeny: row.ActualReceivedMoeny,
      ActualCollectionPoundage: row.ActualCollectionPoundage,
      ActualPayMoney: row.ActualPayMoney,
      CargoTotalMoney: row.CargoTotalMoney,
      IsSelect: false,
      ApprovalUserName: row.ApprovalUserName,
    };
  }

  ModelCallOutOrderList(row: WireRecord): CallOutOrder {
    return {
      BusinessNo: row.BusinessNo,
      AutoMakers: row.AutoMakers,
      AutoMakersRelateID: row.AutoMakersRelateID,
      AutoMakersName: row.AutoMakersName,
      RepairShops: row.RepairShops,
      RepairShopsName: row.RepairShopsName,
      RepairShopsRelateID: row.RepairShopsRelateID,
      Amount: row.Amount,
      SaleNos: row.SaleNos,
      IsSelect: false,
    };
  }

  ModelConfirmLineTime(row: WireRecord): LineClassChoice {
    return {
      LineName: row.LineName,
      Times: row.Times,
      ClassesID: row.ClassesID,
      LineID: row.LineID,
      UserName: row.UserName,
      UserID: row.UserID,
      IsChecked: row.IsChecked,
    };
  }
}
