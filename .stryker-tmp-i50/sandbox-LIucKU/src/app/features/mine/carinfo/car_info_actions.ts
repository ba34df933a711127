// @ts-nocheck
function stryNS_9fa48() {
  // Takes globalThis if it is the real global object, checked by its Math being the same one;
  // otherwise a function built at run time returns the global this.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The namespace hangs on the global object and is reused if present, so all code that reaches
  // for __stryker__ shares one active mutant and one set of counters.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable is only a fallback for an active mutant not set yet. Its value is a
  // string, which suits the strict comparison with ids such as "12".
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself, so the setup above runs once and later calls just return the
  // namespace.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
// Runs the setup while the module loads, before any of the functions below can be called.
stryNS_9fa48();
/**
 * Counts how often each mutant's place is reached. Its first call prepares the counters and then
 * swaps in cover for the later ones.
 */
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    // Hits go to the running test's own bucket, created on its first hit; without a current test
    // they count as static.
    var c = cov.static;
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      // Each argument is an id with its own counter: a call with "1", "2" and "3" adds one to all
      // three.
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // Counts the first call's own ids as well, since the swap above only affects later calls.
  cover.apply(null, arguments);
}
/**
 * Tells whether the given mutant is the one switched on. Like the two helpers above, it replaces
 * itself with its inner function on the first call.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Hits are counted only once hitCount has been set. With a limit of 100 the 101st hit
      // throws, which ends a loop that a mutant has made endless.
      if (ns.hitCount !== void 0 && ++ns.hitCount > ns.hitLimit) {
        throw new Error('Stryker: Hit count limit reached (' + ns.hitCount + ')');
      }
      return true;
    }
    return false;
  }
  stryMutAct_9fa48 = isActive;
  return isActive(id);
}
import { AuthentifyStatusType } from '../authentifystatus/authentify_status_type';
import type { CarInfoBean } from './car_info_bean';

/** The codes a vehicle row reports. */
export const CarAction = {
  delete: -1,
  licence: 0,
  permit: 1,
  qrCode: 2,
  setCommon: 3,
  addPartner: 8,
  viewPartner: 9
} as const;

/** Where the owner label stands: not at all, on the plate line, or on a line of its own. */
export function ownerPlacement(car: CarInfoBean): 'none' | 'inline' | 'ownLine' {
  // With no mutant active, every stryMutAct_9fa48 test here and below is false, so the last branch
  // applies: the value after the comma that follows stryCov_9fa48. An active id swaps in one
  // changed condition or value instead; id 0 empties this body, so the function returns undefined.
  if (stryMutAct_9fa48("0")) {
    {}
  } else {
    stryCov_9fa48("0");
    // Without the flag the name is not looked at.
    if (stryMutAct_9fa48("3") ? false : stryMutAct_9fa48("2") ? true : stryMutAct_9fa48("1") ? car.showBossCarFlag : (stryCov_9fa48("1", "2", "3"), !car.showBossCarFlag)) return stryMutAct_9fa48("4") ? "" : (stryCov_9fa48("4"), 'none');
    // Spreading the name counts code points rather than UTF-16 units, so a rare character stored
    // as a surrogate pair counts once. Three characters still fit inline; four move to a line of
    // their own.
    return (stryMutAct_9fa48("8") ? [...car.carBossName].length <= 3 : stryMutAct_9fa48("7") ? [...car.carBossName].length >= 3 : stryMutAct_9fa48("6") ? false : stryMutAct_9fa48("5") ? true : (stryCov_9fa48("5", "6", "7", "8"), (stryMutAct_9fa48("9") ? [] : (stryCov_9fa48("9"), [...car.carBossName])).length > 3)) ? stryMutAct_9fa48("10") ? "" : (stryCov_9fa48("10"), 'ownLine') : stryMutAct_9fa48("11") ? "" : (stryCov_9fa48("11"), 'inline');
  }
}

/**
 * Whether the road permit sub-row shows. Only a regular plate has one; my vehicles show it for a heavy
 * vehicle or any trailer, the bound pair only for a heavy vehicle.
 */
export function showsPermitRow(car: CarInfoBean, where: 'myCars' | 'bound'): boolean {
  if (stryMutAct_9fa48("12")) {
    {}
  } else {
    stryCov_9fa48("12");
    // A plate type other than 0 settles it, whatever the weight or the list.
    if (stryMutAct_9fa48("15") ? car.plateNumberType === 0 : stryMutAct_9fa48("14") ? false : stryMutAct_9fa48("13") ? true : (stryCov_9fa48("13", "14", "15"), car.plateNumberType !== 0)) return stryMutAct_9fa48("16") ? true : (stryCov_9fa48("16"), false);
    // A heavy flag of 1 suffices in both lists. Otherwise it takes a trailer, type 2, in "myCars":
    // a trailer with flag 0 shows the row there but not under "bound".
    return stryMutAct_9fa48("19") ? car.heavyVehicleFlag === 1 && where === 'myCars' && car.vehicleBusinessType === 2 : stryMutAct_9fa48("18") ? false : stryMutAct_9fa48("17") ? true : (stryCov_9fa48("17", "18", "19"), (stryMutAct_9fa48("21") ? car.heavyVehicleFlag !== 1 : stryMutAct_9fa48("20") ? false : (stryCov_9fa48("20", "21"), car.heavyVehicleFlag === 1)) || (stryMutAct_9fa48("23") ? where === 'myCars' || car.vehicleBusinessType === 2 : stryMutAct_9fa48("22") ? false : (stryCov_9fa48("22", "23"), (stryMutAct_9fa48("25") ? where !== 'myCars' : stryMutAct_9fa48("24") ? true : (stryCov_9fa48("24", "25"), where === (stryMutAct_9fa48("26") ? "" : (stryCov_9fa48("26"), 'myCars')))) && (stryMutAct_9fa48("28") ? car.vehicleBusinessType !== 2 : stryMutAct_9fa48("27") ? true : (stryCov_9fa48("27", "28"), car.vehicleBusinessType === 2)))));
  }
}
/**
 * The code is a CarAction value. A disabled button stays in the list with enabled false, so its
 * place in the row is kept.
 */
export interface RowButton {
  title: string;
  code: number;
  enabled: boolean;
}

/** The row's buttons, left to right. */
export function rowButtons(car: CarInfoBean): RowButton[] {
  if (stryMutAct_9fa48("29")) {
    {}
  } else {
    stryCov_9fa48("29");
    // Type 1 is a tractor and type 2 a trailer. For any other type both flags are false, and only
    // the view button below can appear.
    const tractor = stryMutAct_9fa48("32") ? car.vehicleBusinessType !== 1 : stryMutAct_9fa48("31") ? false : stryMutAct_9fa48("30") ? true : (stryCov_9fa48("30", "31", "32"), car.vehicleBusinessType === 1);
    const trailer = stryMutAct_9fa48("35") ? car.vehicleBusinessType !== 2 : stryMutAct_9fa48("34") ? false : stryMutAct_9fa48("33") ? true : (stryCov_9fa48("33", "34", "35"), car.vehicleBusinessType === 2);
    // The order of the pushes below is the order on screen.
    const buttons: RowButton[] = stryMutAct_9fa48("36") ? ["Stryker was here"] : (stryCov_9fa48("36"), []);
    if (stryMutAct_9fa48("38") ? false : stryMutAct_9fa48("37") ? true : (stryCov_9fa48("37", "38"), tractor)) {
      if (stryMutAct_9fa48("39")) {
        {}
      } else {
        stryCov_9fa48("39");
        // Only this button can be disabled: it needs canSetCommon to be exactly 1, while the
        // others are enabled whenever they are listed.
        buttons.push(stryMutAct_9fa48("40") ? {} : (stryCov_9fa48("40"), {
          title: stryMutAct_9fa48("41") ? "" : (stryCov_9fa48("41"), '设为常用'),
          code: CarAction.setCommon,
          enabled: stryMutAct_9fa48("44") ? car.canSetCommon !== 1 : stryMutAct_9fa48("43") ? false : stryMutAct_9fa48("42") ? true : (stryCov_9fa48("42", "43", "44"), car.canSetCommon === 1)
        }));
        buttons.push(stryMutAct_9fa48("45") ? {} : (stryCov_9fa48("45"), {
          title: stryMutAct_9fa48("46") ? "" : (stryCov_9fa48("46"), '车辆码'),
          code: CarAction.qrCode,
          enabled: stryMutAct_9fa48("47") ? false : (stryCov_9fa48("47"), true)
        }));
      }
    }
    // Depends on a bound vehicle's id alone, not on the kind. The title names the opposite kind: a
    // tractor views its trailer, anything else its tractor.
    if (stryMutAct_9fa48("50") ? car.bindVehicleId === '' : stryMutAct_9fa48("49") ? false : stryMutAct_9fa48("48") ? true : (stryCov_9fa48("48", "49", "50"), car.bindVehicleId !== (stryMutAct_9fa48("51") ? "Stryker was here!" : (stryCov_9fa48("51"), '')))) buttons.push(stryMutAct_9fa48("52") ? {} : (stryCov_9fa48("52"), {
      title: tractor ? stryMutAct_9fa48("53") ? "" : (stryCov_9fa48("53"), '查看挂车') : stryMutAct_9fa48("54") ? "" : (stryCov_9fa48("54"), '查看牵引车'),
      code: CarAction.viewPartner,
      enabled: stryMutAct_9fa48("55") ? false : (stryCov_9fa48("55"), true)
    }));
    // A tractor offers this only with bindVehicleFlag 1. With that flag and a bound id it gets all
    // four buttons: "设为常用", "车辆码", "查看挂车", "添加挂车".
    if (stryMutAct_9fa48("58") ? tractor || car.bindVehicleFlag === 1 : stryMutAct_9fa48("57") ? false : stryMutAct_9fa48("56") ? true : (stryCov_9fa48("56", "57", "58"), tractor && (stryMutAct_9fa48("60") ? car.bindVehicleFlag !== 1 : stryMutAct_9fa48("59") ? true : (stryCov_9fa48("59", "60"), car.bindVehicleFlag === 1)))) buttons.push(stryMutAct_9fa48("61") ? {} : (stryCov_9fa48("61"), {
      title: stryMutAct_9fa48("62") ? "" : (stryCov_9fa48("62"), '添加挂车'),
      code: CarAction.addPartner,
      enabled: stryMutAct_9fa48("63") ? false : (stryCov_9fa48("63"), true)
    }));
    // A trailer gets its add button whatever its bindVehicleFlag; with no bound id it is the only
    // button. It shares the addPartner code with the tractor's, so a handler must look at the
    // vehicle to tell them apart.
    if (stryMutAct_9fa48("65") ? false : stryMutAct_9fa48("64") ? true : (stryCov_9fa48("64", "65"), trailer)) buttons.push(stryMutAct_9fa48("66") ? {} : (stryCov_9fa48("66"), {
      title: stryMutAct_9fa48("67") ? "" : (stryCov_9fa48("67"), '添加牵引车'),
      code: CarAction.addPartner,
      enabled: stryMutAct_9fa48("68") ? false : (stryCov_9fa48("68"), true)
    }));
    return buttons;
  }
}
/**
 * The argument's shape depends on the path, hence unknown.
 */
export interface PushTarget {
  path: string;
  argument?: unknown;
}

/** The certificate page a sub-row opens: the licence, or the permit (its form while never submitted). */
export function certificateTarget(car: CarInfoBean, index: number): PushTarget | undefined {
  if (stryMutAct_9fa48("69")) {
    {}
  } else {
    stryCov_9fa48("69");
    // Tells the opened page whether the vehicle is a tractor; all three targets below carry it
    // with the vehicle's id.
    const isCarHeader = stryMutAct_9fa48("72") ? car.vehicleBusinessType !== 1 : stryMutAct_9fa48("71") ? false : stryMutAct_9fa48("70") ? true : (stryCov_9fa48("70", "71", "72"), car.vehicleBusinessType === 1);
    const vehicleId = car.vehicleId;
    // The licence code is 0, so the index must be compared, not tested for truth.
    if (stryMutAct_9fa48("75") ? index !== CarAction.licence : stryMutAct_9fa48("74") ? false : stryMutAct_9fa48("73") ? true : (stryCov_9fa48("73", "74", "75"), index === CarAction.licence)) return stryMutAct_9fa48("76") ? {} : (stryCov_9fa48("76"), {
      path: stryMutAct_9fa48("77") ? "" : (stryCov_9fa48("77"), '/carCardInfo'),
      argument: stryMutAct_9fa48("78") ? {} : (stryCov_9fa48("78"), {
        vehicleId,
        isCarHeader
      })
    });
    // From here on only the permit, code 1, has a page. Codes such as 2 or 8 give undefined, so a
    // caller must be ready for no target.
    if (stryMutAct_9fa48("81") ? index === CarAction.permit : stryMutAct_9fa48("80") ? false : stryMutAct_9fa48("79") ? true : (stryCov_9fa48("79", "80", "81"), index !== CarAction.permit)) return undefined;
    // Status 0 opens the form with isUpdate true; any other status falls through to the
    // information page below, whose argument has no isUpdate.
    if (stryMutAct_9fa48("84") ? car.roadLicenceStatus !== 0 : stryMutAct_9fa48("83") ? false : stryMutAct_9fa48("82") ? true : (stryCov_9fa48("82", "83", "84"), car.roadLicenceStatus === 0)) return stryMutAct_9fa48("85") ? {} : (stryCov_9fa48("85"), {
      path: stryMutAct_9fa48("86") ? "" : (stryCov_9fa48("86"), '/translationPermission'),
      argument: stryMutAct_9fa48("87") ? {} : (stryCov_9fa48("87"), {
        isUpdate: stryMutAct_9fa48("88") ? false : (stryCov_9fa48("88"), true),
        vehicleId,
        isCarHeader
      })
    });
    return stryMutAct_9fa48("89") ? {} : (stryCov_9fa48("89"), {
      path: stryMutAct_9fa48("90") ? "" : (stryCov_9fa48("90"), '/carRoadInfo'),
      argument: stryMutAct_9fa48("91") ? {} : (stryCov_9fa48("91"), {
        vehicleId,
        isCarHeader
      })
    });
  }
}

/** Why "设为常用" goes no further, or none. */
export function setCommonRefusal(car: CarInfoBean): string | undefined {
  if (stryMutAct_9fa48("92")) {
    {}
  } else {
    stryCov_9fa48("92");
    // Tested first, so a vehicle with isCommon 1 and canSetCommon 0 is told that it is already the
    // common one.
    if (stryMutAct_9fa48("95") ? car.isCommon !== 1 : stryMutAct_9fa48("94") ? false : stryMutAct_9fa48("93") ? true : (stryCov_9fa48("93", "94", "95"), car.isCommon === 1)) return stryMutAct_9fa48("96") ? "" : (stryCov_9fa48("96"), '已经是常用车辆');
    // Only an exact 0 refuses; other values pass as undefined, which means no objection.
    if (stryMutAct_9fa48("99") ? car.canSetCommon !== 0 : stryMutAct_9fa48("98") ? false : stryMutAct_9fa48("97") ? true : (stryCov_9fa48("97", "98", "99"), car.canSetCommon === 0)) return stryMutAct_9fa48("100") ? "" : (stryCov_9fa48("100"), '该车辆不能设置常用车辆');
    return undefined;
  }
}

/** Why the vehicle may not be deleted, checked in this order before anything is sent; or none. */
export function deleteRefusal(car: CarInfoBean, tabIndex: number, listLength: number): string | undefined {
  if (stryMutAct_9fa48("101")) {
    {}
  } else {
    stryCov_9fa48("101");
    // The last vehicle is protected on tab 0 only: a single entry on tab 1 goes on to the next
    // checks. On tab 0 this message also wins over the two below.
    if (stryMutAct_9fa48("104") ? tabIndex === 0 || listLength === 1 : stryMutAct_9fa48("103") ? false : stryMutAct_9fa48("102") ? true : (stryCov_9fa48("102", "103", "104"), (stryMutAct_9fa48("106") ? tabIndex !== 0 : stryMutAct_9fa48("105") ? true : (stryCov_9fa48("105", "106"), tabIndex === 0)) && (stryMutAct_9fa48("108") ? listLength !== 1 : stryMutAct_9fa48("107") ? true : (stryCov_9fa48("107", "108"), listLength === 1)))) return stryMutAct_9fa48("109") ? "" : (stryCov_9fa48("109"), '至少保留一辆车');
    if (stryMutAct_9fa48("112") ? car.canDelete !== 0 : stryMutAct_9fa48("111") ? false : stryMutAct_9fa48("110") ? true : (stryCov_9fa48("110", "111", "112"), car.canDelete === 0)) return stryMutAct_9fa48("113") ? "" : (stryCov_9fa48("113"), '该车辆不能删除');
    // The raw licence status is first mapped to a common status type, and it is that type which is
    // compared with waiting.
    if (stryMutAct_9fa48("116") ? AuthentifyStatusType.getCommonStatusType(car.drivingLicenceStatus) !== AuthentifyStatusType.waiting : stryMutAct_9fa48("115") ? false : stryMutAct_9fa48("114") ? true : (stryCov_9fa48("114", "115", "116"), AuthentifyStatusType.getCommonStatusType(car.drivingLicenceStatus) === AuthentifyStatusType.waiting)) return stryMutAct_9fa48("117") ? "" : (stryCov_9fa48("117"), '审核中车辆不能删除');
    return undefined;
  }
}

/** The binding page's argument for "添加挂车" / "添加牵引车": the other kind, for this vehicle. */
export function partnerChoice(car: CarInfoBean): {
  /**
   * The kind to choose from, which is the opposite of the kind of carInfoBean.
   */
  vehicleBusinessType: number;
  carInfoBean: CarInfoBean;
} | undefined {
  if (stryMutAct_9fa48("118")) {
    {}
  } else {
    stryCov_9fa48("118");
    // A tractor, type 1, asks for trailers, type 2; the vehicle itself goes along so that the
    // binding page knows the other half of the pair.
    if (stryMutAct_9fa48("121") ? car.vehicleBusinessType !== 1 : stryMutAct_9fa48("120") ? false : stryMutAct_9fa48("119") ? true : (stryCov_9fa48("119", "120", "121"), car.vehicleBusinessType === 1)) return stryMutAct_9fa48("122") ? {} : (stryCov_9fa48("122"), {
      vehicleBusinessType: 2,
      carInfoBean: car
    });
    if (stryMutAct_9fa48("125") ? car.vehicleBusinessType !== 2 : stryMutAct_9fa48("124") ? false : stryMutAct_9fa48("123") ? true : (stryCov_9fa48("123", "124", "125"), car.vehicleBusinessType === 2)) return stryMutAct_9fa48("126") ? {} : (stryCov_9fa48("126"), {
      vehicleBusinessType: 1,
      carInfoBean: car
    });
    // A vehicle of neither kind has no partner to choose.
    return undefined;
  }
}
/**
 * The roles are fixed by field, the tractor in mainVehicleId and the trailer in trailerVehicleId,
 * whichever of the two the user started from.
 */
export interface VehiclePair {
  mainVehicleId: string;
  trailerVehicleId: string;
}

/** The tractor and the trailer of a page's vehicle and one of its bound vehicles. */
export function unbindPair(pageVehicle: CarInfoBean, listed: CarInfoBean): VehiclePair {
  if (stryMutAct_9fa48("127")) {
    {}
  } else {
    stryCov_9fa48("127");
    // Only the page's vehicle decides the roles; the listed one is taken as its counterpart
    // unchecked. A tractor "A" listing "B" gives main "A" and trailer "B"; a trailer "A" listing
    // "B" gives main "B" and trailer "A".
    return (stryMutAct_9fa48("130") ? pageVehicle.vehicleBusinessType !== 1 : stryMutAct_9fa48("129") ? false : stryMutAct_9fa48("128") ? true : (stryCov_9fa48("128", "129", "130"), pageVehicle.vehicleBusinessType === 1)) ? stryMutAct_9fa48("131") ? {} : (stryCov_9fa48("131"), {
      mainVehicleId: pageVehicle.vehicleId,
      trailerVehicleId: listed.vehicleId
    }) : stryMutAct_9fa48("132") ? {} : (stryCov_9fa48("132"), {
      mainVehicleId: listed.vehicleId,
      trailerVehicleId: pageVehicle.vehicleId
    });
  }
}

/** The add-trailer page's argument for a tractor. */
export function addTrailerArgs(tractor: CarInfoBean): {
  vehicleId: string;
  isWeightThanNormal: boolean;
} {
  if (stryMutAct_9fa48("133")) {
    {}
  } else {
    stryCov_9fa48("133");
    // The weight flag becomes a boolean that is true only for heavyVehicleFlag 1.
    return stryMutAct_9fa48("134") ? {} : (stryCov_9fa48("134"), {
      vehicleId: tractor.vehicleId,
      isWeightThanNormal: stryMutAct_9fa48("137") ? tractor.heavyVehicleFlag !== 1 : stryMutAct_9fa48("136") ? false : stryMutAct_9fa48("135") ? true : (stryCov_9fa48("135", "136", "137"), tractor.heavyVehicleFlag === 1)
    });
  }
}
/**
 * The kind tells which other field exists: args with "addTrailer", pair with "bind", nothing more
 * with "none".
 */
export type SelectDecision = {
  kind: 'addTrailer';
  args: {
    vehicleId: string;
    isWeightThanNormal: boolean;
  };
} | {
  kind: 'bind';
  pair: VehiclePair;
} | {
  kind: 'none';
};

/** What picking a vehicle on the binding page does. */
export function selectedCarDecision(vehicleBusinessType: number, carInfoBean: CarInfoBean | undefined, picked: CarInfoBean): SelectDecision {
  // The vehicleBusinessType here is the kind being picked, as partnerChoice sets it, not the kind
  // of carInfoBean.
  if (stryMutAct_9fa48("138")) {
    {}
  } else {
    stryCov_9fa48("138");
    if (stryMutAct_9fa48("141") ? vehicleBusinessType !== 1 : stryMutAct_9fa48("140") ? false : stryMutAct_9fa48("139") ? true : (stryCov_9fa48("139", "140", "141"), vehicleBusinessType === 1)) {
      if (stryMutAct_9fa48("142")) {
        {}
      } else {
        stryCov_9fa48("142");
        // A tractor picked with no vehicle waiting for it leads on to adding a trailer to that
        // tractor.
        if (stryMutAct_9fa48("145") ? carInfoBean !== undefined : stryMutAct_9fa48("144") ? false : stryMutAct_9fa48("143") ? true : (stryCov_9fa48("143", "144", "145"), carInfoBean === undefined)) return stryMutAct_9fa48("146") ? {} : (stryCov_9fa48("146"), {
          kind: stryMutAct_9fa48("147") ? "" : (stryCov_9fa48("147"), 'addTrailer'),
          args: addTrailerArgs(picked)
        });
        // The picked vehicle is the tractor here, so the one the page was opened for becomes the
        // trailer.
        return stryMutAct_9fa48("148") ? {} : (stryCov_9fa48("148"), {
          kind: stryMutAct_9fa48("149") ? "" : (stryCov_9fa48("149"), 'bind'),
          pair: stryMutAct_9fa48("150") ? {} : (stryCov_9fa48("150"), {
            mainVehicleId: picked.vehicleId,
            trailerVehicleId: carInfoBean.vehicleId
          })
        });
      }
    }
    // A picked trailer needs a tractor to go with; without one nothing happens. This check also
    // guards the read of carInfoBean.vehicleId below.
    if (stryMutAct_9fa48("153") ? carInfoBean !== undefined : stryMutAct_9fa48("152") ? false : stryMutAct_9fa48("151") ? true : (stryCov_9fa48("151", "152", "153"), carInfoBean === undefined)) return stryMutAct_9fa48("154") ? {} : (stryCov_9fa48("154"), {
      kind: stryMutAct_9fa48("155") ? "" : (stryCov_9fa48("155"), 'none')
    });
    // The roles are reversed from the tractor case: opened for "A" and picking "B", the pair is
    // main "A" and trailer "B".
    return stryMutAct_9fa48("156") ? {} : (stryCov_9fa48("156"), {
      kind: stryMutAct_9fa48("157") ? "" : (stryCov_9fa48("157"), 'bind'),
      pair: stryMutAct_9fa48("158") ? {} : (stryCov_9fa48("158"), {
        mainVehicleId: carInfoBean.vehicleId,
        trailerVehicleId: picked.vehicleId
      })
    });
  }
}
/**
 * Only "addTrailer" carries data, because the new trailer needs the tractor it is added for.
 */
export type AddNewDecision = {
  kind: 'addCar';
} | {
  kind: 'addTrailer';
  args: {
    vehicleId: string;
    isWeightThanNormal: boolean;
  };
} | {
  kind: 'none';
};

/** What "添加车辆" (or the empty view's button) on the binding page does. */
export function addNewCarDecision(vehicleBusinessType: number, carInfoBean: CarInfoBean | undefined): AddNewDecision {
  if (stryMutAct_9fa48("159")) {
    {}
  } else {
    stryCov_9fa48("159");
    // A new tractor is added on its own, so carInfoBean plays no part even when it is given.
    if (stryMutAct_9fa48("162") ? vehicleBusinessType !== 1 : stryMutAct_9fa48("161") ? false : stryMutAct_9fa48("160") ? true : (stryCov_9fa48("160", "161", "162"), vehicleBusinessType === 1)) return stryMutAct_9fa48("163") ? {} : (stryCov_9fa48("163"), {
      kind: stryMutAct_9fa48("164") ? "" : (stryCov_9fa48("164"), 'addCar')
    });
    // For the other kinds the tractor must be known; without it the button leads nowhere.
    if (stryMutAct_9fa48("167") ? carInfoBean !== undefined : stryMutAct_9fa48("166") ? false : stryMutAct_9fa48("165") ? true : (stryCov_9fa48("165", "166", "167"), carInfoBean === undefined)) return stryMutAct_9fa48("168") ? {} : (stryCov_9fa48("168"), {
      kind: stryMutAct_9fa48("169") ? "" : (stryCov_9fa48("169"), 'none')
    });
    // Here carInfoBean is the tractor, so its id and weight flag become the arguments, built as
    // they are for a picked tractor in selectedCarDecision.
    return stryMutAct_9fa48("170") ? {} : (stryCov_9fa48("170"), {
      kind: stryMutAct_9fa48("171") ? "" : (stryCov_9fa48("171"), 'addTrailer'),
      args: addTrailerArgs(carInfoBean)
    });
  }
}
