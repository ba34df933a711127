// @ts-nocheck
function stryNS_9fa48() {
  // Takes globalThis only if its Math is the same object as the Math seen here, which shows that
  // it is this realm's global object; otherwise a function built from text returns the global
  // this.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The state hangs on the global object, so every module with these helpers, and the test runner,
  // work on the same active mutant, counters and coverage.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable is only a starting value: an activeMutant that is already set wins.
  // The checks on process let the code load where there is no such object, as in a browser.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself, so the global lookup and the environment check happen once;
  // later calls just return the captured ns.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
// Called at load, so that the shared state exists before the constants and functions below are
// evaluated.
stryNS_9fa48();
/**
 * Counts how often the given mutant ids are reached. Like stryNS_9fa48, it does its setup on the
 * first call and then replaces itself with the inner function.
 */
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // An existing coverage object is reused, so counts from several modules add up in one place.
  // Hits outside a test go to static, the others to perTest under the test's id.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    if (ns.currentTestId) {
      // Creates the test's own counter object on its first hit and keeps it for later hits in the
      // same test.
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      // Each id passed is raised by one, starting from 0 when it is new: a call with "173", "174"
      // and "175" adds 1 to all three.
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // Replacing the function does not count anything by itself, so the first call's ids are passed
  // on here; otherwise they would be lost.
  cover.apply(null, arguments);
}
/**
 * Tells whether the mutant with this id is switched on. The code below uses it as "active ?
 * changed value : (coverage call, normal value)"; the comma operator yields its last operand, so
 * with no active mutant the normal value is the result. Read the innermost last branch to follow
 * the behaviour.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    // The active id is read from ns on every call, so switching mutants between tests takes effect
    // without reloading the module. Ids are strings and compared strictly; while activeMutant is
    // undefined none matches.
    if (ns.activeMutant === id) {
      // Counting happens only when a hitCount has been set. With a hitLimit of 100 the 101st hit
      // throws, which breaks a loop that a mutant has made endless.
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
import type { CertificateInfo, DriverCarCertificateInfo } from './certificate_info';
/**
 * The licence and permit pictures serve both tractor and trailer rows. "as const" keeps the paths
 * as read-only literal types.
 */
export const PaperIcons = {
  idCard: 'asset/image/mine/ico_wdtc_sfzxx@2x.png',
  driver: 'asset/image/mine/icon_driver.png',
  qualification: 'asset/image/mine/ico_wdtc_dlysxkz@2x.png',
  licence: 'asset/image/mine/icon_driving.png',
  permit: 'asset/image/mine/ico_wdtc_cyzgz@2x.png',
  tempPlate: 'asset/image/mine/ico_wdtc_lspz@2x.png'
} as const;

/** What a row's tap does. */
export type PaperTap = {
  kind: 'idCard';
} | {
  kind: 'driverCard';
} | {
  kind: 'qualification';
} | {
  /**
   * The kinds that carry a vehicle: "departure" stands on driving licence rows, "roadTranslation"
   * on road transport permit rows, and the "ForCarTail" forms on the same papers of the trailer.
   * The personal kinds have no vehicle, so code must narrow the kind before reading it.
   */
  kind: 'departure' | 'roadTranslation' | 'departureForCarTail' | 'roadTranslationForCarTail';
  vehicle: DriverCarCertificateInfo;
};
export interface PaperCell {
  icon: string;
  title: string;
  /**
   * A copy for display, undefined when the data has none. paperTarget does not read it; it takes
   * the status again from the certificate info or from the tap's vehicle.
   */
  status?: number;
  remark?: string;
  showLine: boolean;
  isTrailer: boolean;
  tap: PaperTap;
}
/**
 * The title is the plate number, or empty without one. The cards may be an empty list, so a
 * vehicle can appear with a title alone.
 */
export interface VehiclePapers {
  title: string;
  /** Cards of rows, in order. */
  cards: PaperCell[][];
}

/** The trailer rows' title: the kind's own name only when the trailer plate is absent. */
const trailerTitle = stryMutAct_9fa48("172") ? () => undefined : (stryCov_9fa48("172"), (() => {
  // With plate "A1" and paper "行驶证" the title is "A1｜行驶证"; with an undefined plate it is the
  // absent text, such as "挂车行驶证". Only undefined counts as absent, so an empty plate still takes
  // the first form.
  const trailerTitle = (plate: string | undefined, paper: string, absent: string) => (stryMutAct_9fa48("175") ? plate !== undefined : stryMutAct_9fa48("174") ? false : stryMutAct_9fa48("173") ? true : (stryCov_9fa48("173", "174", "175"), plate === undefined)) ? absent : stryMutAct_9fa48("176") ? `` : (stryCov_9fa48("176"), `${plate}｜${paper}`);
  return trailerTitle;
})());
/**
 * The plate type decides first: 1 gives one card with a temporary plate row, 0 gives the tractor
 * card and perhaps a trailer card, anything else gives no cards. The heavy flag then adds a permit
 * row to each card, and the trailer flag adds the second card.
 */
function vehicleCards(v: DriverCarCertificateInfo): PaperCell[][] {
  if (stryMutAct_9fa48("177")) {
    {}
  } else {
    stryCov_9fa48("177");
    // Only 1 counts as heavy; an absent flag is false, which leaves the permit rows out.
    const heavy = stryMutAct_9fa48("180") ? v.heavyVehicleFlag !== 1 : stryMutAct_9fa48("179") ? false : stryMutAct_9fa48("178") ? true : (stryCov_9fa48("178", "179", "180"), v.heavyVehicleFlag === 1);
    // Returns before the trailer and heavy checks, so neither affects a temporary plate. The row
    // uses the driving licence status and the "departure" tap, and so opens the same page as a
    // tractor's licence.
    if (stryMutAct_9fa48("183") ? v.plateNumberType !== 1 : stryMutAct_9fa48("182") ? false : stryMutAct_9fa48("181") ? true : (stryCov_9fa48("181", "182", "183"), v.plateNumberType === 1)) return stryMutAct_9fa48("184") ? [] : (stryCov_9fa48("184"), [stryMutAct_9fa48("185") ? [] : (stryCov_9fa48("185"), [stryMutAct_9fa48("186") ? {} : (stryCov_9fa48("186"), {
      icon: PaperIcons.tempPlate,
      title: stryMutAct_9fa48("187") ? "" : (stryCov_9fa48("187"), '临时车牌信息'),
      status: v.drivingLicenceStatus,
      remark: v.drivingLicenceRemark,
      showLine: stryMutAct_9fa48("188") ? true : (stryCov_9fa48("188"), false),
      isTrailer: stryMutAct_9fa48("189") ? true : (stryCov_9fa48("189"), false),
      tap: stryMutAct_9fa48("190") ? {} : (stryCov_9fa48("190"), {
        kind: stryMutAct_9fa48("191") ? "" : (stryCov_9fa48("191"), 'departure'),
        vehicle: v
      })
    })])]);
    // An undefined plate type also differs from 0 and ends here with no cards. Past this line the
    // type is exactly 0.
    if (stryMutAct_9fa48("194") ? v.plateNumberType === 0 : stryMutAct_9fa48("193") ? false : stryMutAct_9fa48("192") ? true : (stryCov_9fa48("192", "193", "194"), v.plateNumberType !== 0)) return stryMutAct_9fa48("195") ? ["Stryker was here"] : (stryCov_9fa48("195"), []);
    // The licence row comes first and does not depend on the heavy flag; the permit row, if there
    // is one, is pushed after it.
    const tractor: PaperCell[] = stryMutAct_9fa48("196") ? [] : (stryCov_9fa48("196"), [stryMutAct_9fa48("197") ? {} : (stryCov_9fa48("197"), {
      icon: PaperIcons.licence,
      title: stryMutAct_9fa48("198") ? "" : (stryCov_9fa48("198"), '牵引车行驶证'),
      status: v.drivingLicenceStatus,
      remark: v.drivingLicenceRemark,
      showLine: stryMutAct_9fa48("199") ? false : (stryCov_9fa48("199"), true),
      isTrailer: stryMutAct_9fa48("200") ? true : (stryCov_9fa48("200"), false),
      tap: stryMutAct_9fa48("201") ? {} : (stryCov_9fa48("201"), {
        kind: stryMutAct_9fa48("202") ? "" : (stryCov_9fa48("202"), 'departure'),
        vehicle: v
      })
    })]);
    if (stryMutAct_9fa48("204") ? false : stryMutAct_9fa48("203") ? true : (stryCov_9fa48("203", "204"), heavy)) tractor.push(stryMutAct_9fa48("205") ? {} : (stryCov_9fa48("205"), {
      icon: PaperIcons.permit,
      title: stryMutAct_9fa48("206") ? "" : (stryCov_9fa48("206"), '牵引车道路运输证'),
      status: v.roadLicenceStatus,
      remark: v.roadLicenceRemark,
      showLine: stryMutAct_9fa48("207") ? true : (stryCov_9fa48("207"), false),
      isTrailer: stryMutAct_9fa48("208") ? true : (stryCov_9fa48("208"), false),
      tap: stryMutAct_9fa48("209") ? {} : (stryCov_9fa48("209"), {
        kind: stryMutAct_9fa48("210") ? "" : (stryCov_9fa48("210"), 'roadTranslation'),
        vehicle: v
      })
    }));
    // Anything but 1, also an absent flag, means no trailer card, even when trailer fields are
    // filled.
    if (stryMutAct_9fa48("213") ? v.trailerFlag === 1 : stryMutAct_9fa48("212") ? false : stryMutAct_9fa48("211") ? true : (stryCov_9fa48("211", "212", "213"), v.trailerFlag !== 1)) return stryMutAct_9fa48("214") ? [] : (stryCov_9fa48("214"), [tractor]);
    // Status and remark come from the trailer's own fields, but the tap carries the whole vehicle.
    // The tap's kind is what later tells paperTarget to use the trailer's id.
    const trailer: PaperCell[] = stryMutAct_9fa48("215") ? [] : (stryCov_9fa48("215"), [stryMutAct_9fa48("216") ? {} : (stryCov_9fa48("216"), {
      icon: PaperIcons.licence,
      title: trailerTitle(v.trailerPlateNumber, stryMutAct_9fa48("217") ? "" : (stryCov_9fa48("217"), '行驶证'), stryMutAct_9fa48("218") ? "" : (stryCov_9fa48("218"), '挂车行驶证')),
      status: v.trailerDrivingLicenceStatus,
      remark: v.trailerDrivingLicenceRemark,
      showLine: stryMutAct_9fa48("219") ? false : (stryCov_9fa48("219"), true),
      isTrailer: stryMutAct_9fa48("220") ? false : (stryCov_9fa48("220"), true),
      tap: stryMutAct_9fa48("221") ? {} : (stryCov_9fa48("221"), {
        kind: stryMutAct_9fa48("222") ? "" : (stryCov_9fa48("222"), 'departureForCarTail'),
        vehicle: v
      })
    })]);
    // The same heavy flag as for the tractor decides here, so both cards have a permit row or
    // neither has.
    if (stryMutAct_9fa48("224") ? false : stryMutAct_9fa48("223") ? true : (stryCov_9fa48("223", "224"), heavy)) trailer.push(stryMutAct_9fa48("225") ? {} : (stryCov_9fa48("225"), {
      icon: PaperIcons.permit,
      title: trailerTitle(v.trailerPlateNumber, stryMutAct_9fa48("226") ? "" : (stryCov_9fa48("226"), '道路运输证'), stryMutAct_9fa48("227") ? "" : (stryCov_9fa48("227"), '挂车道路运输证')),
      status: v.trailerRoadLicenceStatus,
      remark: v.trailerRoadLicenceRemark,
      showLine: stryMutAct_9fa48("228") ? true : (stryCov_9fa48("228"), false),
      isTrailer: stryMutAct_9fa48("229") ? false : (stryCov_9fa48("229"), true),
      tap: stryMutAct_9fa48("230") ? {} : (stryCov_9fa48("230"), {
        kind: stryMutAct_9fa48("231") ? "" : (stryCov_9fa48("231"), 'roadTranslationForCarTail'),
        vehicle: v
      })
    }));
    // The tractor card comes before the trailer card. Plate type 0 with heavy flag 1 and trailer
    // flag 1 gives two cards of two rows; without the heavy flag, two cards of one row.
    return stryMutAct_9fa48("232") ? [] : (stryCov_9fa48("232"), [tractor, trailer]);
  }
}

/** The personal card's rows and each vehicle's cards; before an answer every status is absent. */
export function getCells(info: CertificateInfo | undefined): {
  personal: PaperCell[];
  vehicles: VehiclePapers[];
} {
  if (stryMutAct_9fa48("233")) {
    {}
  } else {
    stryCov_9fa48("233");
    // Undefined both before an answer and when the answer has no driver info; the optional reads
    // below then leave status and remark undefined.
    const d = stryMutAct_9fa48("234") ? info.driverInfo : (stryCov_9fa48("234"), info?.driverInfo);
    // The three rows are built whether or not there is data, so the personal card keeps its shape
    // while the page waits.
    const personal: PaperCell[] = stryMutAct_9fa48("235") ? [] : (stryCov_9fa48("235"), [stryMutAct_9fa48("236") ? {} : (stryCov_9fa48("236"), {
      icon: PaperIcons.idCard,
      title: stryMutAct_9fa48("237") ? "" : (stryCov_9fa48("237"), '身份证'),
      status: stryMutAct_9fa48("238") ? d.idCardStatus : (stryCov_9fa48("238"), d?.idCardStatus),
      remark: stryMutAct_9fa48("239") ? d.idCardRemark : (stryCov_9fa48("239"), d?.idCardRemark),
      showLine: stryMutAct_9fa48("240") ? false : (stryCov_9fa48("240"), true),
      isTrailer: stryMutAct_9fa48("241") ? true : (stryCov_9fa48("241"), false),
      tap: stryMutAct_9fa48("242") ? {} : (stryCov_9fa48("242"), {
        kind: stryMutAct_9fa48("243") ? "" : (stryCov_9fa48("243"), 'idCard')
      })
    }), stryMutAct_9fa48("244") ? {} : (stryCov_9fa48("244"), {
      icon: PaperIcons.driver,
      title: stryMutAct_9fa48("245") ? "" : (stryCov_9fa48("245"), '驾驶证'),
      status: stryMutAct_9fa48("246") ? d.driverLicenceStatus : (stryCov_9fa48("246"), d?.driverLicenceStatus),
      remark: stryMutAct_9fa48("247") ? d.driverLicenceRemark : (stryCov_9fa48("247"), d?.driverLicenceRemark),
      showLine: stryMutAct_9fa48("248") ? false : (stryCov_9fa48("248"), true),
      isTrailer: stryMutAct_9fa48("249") ? true : (stryCov_9fa48("249"), false),
      tap: stryMutAct_9fa48("250") ? {} : (stryCov_9fa48("250"), {
        kind: stryMutAct_9fa48("251") ? "" : (stryCov_9fa48("251"), 'driverCard')
      })
    }), stryMutAct_9fa48("252") ? {} : (stryCov_9fa48("252"), {
      icon: PaperIcons.qualification,
      title: stryMutAct_9fa48("253") ? "" : (stryCov_9fa48("253"), '从业资格证'),
      status: stryMutAct_9fa48("254") ? d.qualificationStatus : (stryCov_9fa48("254"), d?.qualificationStatus),
      remark: stryMutAct_9fa48("255") ? d.qualificationRemark : (stryCov_9fa48("255"), d?.qualificationRemark),
      showLine: stryMutAct_9fa48("256") ? true : (stryCov_9fa48("256"), false),
      isTrailer: stryMutAct_9fa48("257") ? true : (stryCov_9fa48("257"), false),
      tap: stryMutAct_9fa48("258") ? {} : (stryCov_9fa48("258"), {
        kind: stryMutAct_9fa48("259") ? "" : (stryCov_9fa48("259"), 'qualification')
      })
    })]);
    // A missing info or vehicle list becomes an empty list, so map can run. Vehicles keep the
    // order of the data, and those without cards are kept too.
    const vehicles = (stryMutAct_9fa48("260") ? info?.vehicleInfo && [] : (stryCov_9fa48("260"), (stryMutAct_9fa48("261") ? info.vehicleInfo : (stryCov_9fa48("261"), info?.vehicleInfo)) ?? (stryMutAct_9fa48("262") ? ["Stryker was here"] : (stryCov_9fa48("262"), [])))).map(stryMutAct_9fa48("263") ? () => undefined : (stryCov_9fa48("263"), v => stryMutAct_9fa48("264") ? {} : (stryCov_9fa48("264"), {
      title: stryMutAct_9fa48("265") ? v.plateNumber && '' : (stryCov_9fa48("265"), v.plateNumber ?? (stryMutAct_9fa48("266") ? "Stryker was here!" : (stryCov_9fa48("266"), ''))),
      cards: vehicleCards(v)
    })));
    return stryMutAct_9fa48("267") ? {} : (stryCov_9fa48("267"), {
      personal,
      vehicles
    });
  }
}
/**
 * The shape of argument depends on the path: a number for the two auth pages, an object for the
 * vehicle pages, and nothing for the personal info pages.
 */
export interface PaperPush {
  path: string;
  argument?: unknown;
}
/**
 * Passed to the driver licence and qualification auth pages when the paper's status is 0.
 */
const FORM_CHANGE_MODE = 1;

/** The page a row opens, decided in this order; a code equals 0 only when it is present and 0. */
export function paperTarget(tap: PaperTap, info: CertificateInfo | undefined): PaperPush {
  if (stryMutAct_9fa48("268")) {
    {}
  } else {
    stryCov_9fa48("268");
    // Serves only the personal kinds; for vehicle kinds the data comes from the tap itself, so an
    // undefined info does not matter there.
    const d = stryMutAct_9fa48("269") ? info.driverInfo : (stryCov_9fa48("269"), info?.driverInfo);
    // Handles the three personal kinds, each of which returns. There is no default, so the vehicle
    // kinds pass on to the second switch.
    switch (tap.kind) {
      case stryMutAct_9fa48("271") ? "" : (stryCov_9fa48("271"), 'idCard'):
        // The identity card opens its info page whatever its status is, unlike the two papers
        // below.
        if (stryMutAct_9fa48("270")) {} else {
          stryCov_9fa48("270");
          return stryMutAct_9fa48("272") ? {} : (stryCov_9fa48("272"), {
            path: stryMutAct_9fa48("273") ? "" : (stryCov_9fa48("273"), '/driverInfoPage/identityCardInfoPage')
          });
        }
      case stryMutAct_9fa48("275") ? "" : (stryCov_9fa48("275"), 'driverCard'):
        if (stryMutAct_9fa48("274")) {} else {
          stryCov_9fa48("274");
          // Status 0 opens "/driverAuthPage" with argument 1. Any other value opens the info page,
          // and so does undefined, because undefined === 0 is false; a row tapped before an answer
          // therefore never leads to the form.
          return (stryMutAct_9fa48("278") ? d?.driverLicenceStatus !== 0 : stryMutAct_9fa48("277") ? false : stryMutAct_9fa48("276") ? true : (stryCov_9fa48("276", "277", "278"), (stryMutAct_9fa48("279") ? d.driverLicenceStatus : (stryCov_9fa48("279"), d?.driverLicenceStatus)) === 0)) ? stryMutAct_9fa48("280") ? {} : (stryCov_9fa48("280"), {
            path: stryMutAct_9fa48("281") ? "" : (stryCov_9fa48("281"), '/driverAuthPage'),
            argument: FORM_CHANGE_MODE
          }) : stryMutAct_9fa48("282") ? {} : (stryCov_9fa48("282"), {
            path: stryMutAct_9fa48("283") ? "" : (stryCov_9fa48("283"), '/driverInfoPage/driverCardInfoPage')
          });
        }
      case stryMutAct_9fa48("285") ? "" : (stryCov_9fa48("285"), 'qualification'):
        if (stryMutAct_9fa48("284")) {} else {
          stryCov_9fa48("284");
          // Same choice as for the driver licence, made on the qualification's own status: 0 leads
          // to the form, everything else to the info page.
          return (stryMutAct_9fa48("288") ? d?.qualificationStatus !== 0 : stryMutAct_9fa48("287") ? false : stryMutAct_9fa48("286") ? true : (stryCov_9fa48("286", "287", "288"), (stryMutAct_9fa48("289") ? d.qualificationStatus : (stryCov_9fa48("289"), d?.qualificationStatus)) === 0)) ? stryMutAct_9fa48("290") ? {} : (stryCov_9fa48("290"), {
            path: stryMutAct_9fa48("291") ? "" : (stryCov_9fa48("291"), '/qualifyAuthPage'),
            argument: FORM_CHANGE_MODE
          }) : stryMutAct_9fa48("292") ? {} : (stryCov_9fa48("292"), {
            path: stryMutAct_9fa48("293") ? "" : (stryCov_9fa48("293"), '/driverInfoPage/qualificationCardInfoPage')
          });
        }
    }
    // Must stay after the first switch: only there have the kinds without a vehicle returned.
    const v = tap.vehicle;
    const vehicleId = stryMutAct_9fa48("294") ? v.vehicleId && '' : (stryCov_9fa48("294"), v.vehicleId ?? (stryMutAct_9fa48("295") ? "Stryker was here!" : (stryCov_9fa48("295"), '')));
    // The empty string stands for "no trailer id" and is what both trailer cases test before they
    // use it.
    const trailerId = stryMutAct_9fa48("296") ? v.trailerVehicleId && '' : (stryCov_9fa48("296"), v.trailerVehicleId ?? (stryMutAct_9fa48("297") ? "Stryker was here!" : (stryCov_9fa48("297"), '')));
    // Shared by both trailer cases for a vehicle without a trailer id. It passes the tractor's id,
    // since there is no trailer id to pass, along with whether the vehicle is heavy.
    const addTrailer = stryMutAct_9fa48("298") ? {} : (stryCov_9fa48("298"), {
      path: stryMutAct_9fa48("299") ? "" : (stryCov_9fa48("299"), '/AddTrailerPage'),
      argument: stryMutAct_9fa48("300") ? {} : (stryCov_9fa48("300"), {
        vehicleId,
        isWeightThanNormal: stryMutAct_9fa48("303") ? v.heavyVehicleFlag !== 1 : stryMutAct_9fa48("302") ? false : stryMutAct_9fa48("301") ? true : (stryCov_9fa48("301", "302", "303"), v.heavyVehicleFlag === 1)
      })
    });
    switch (tap.kind) {
      case stryMutAct_9fa48("305") ? "" : (stryCov_9fa48("305"), 'departure'):
        if (stryMutAct_9fa48("304")) {} else {
          stryCov_9fa48("304");
          // No status is checked here, so a tractor's licence, and a temporary plate, open the
          // info page even at status 0. The trailer's licence below does make that distinction.
          return stryMutAct_9fa48("306") ? {} : (stryCov_9fa48("306"), {
            path: stryMutAct_9fa48("307") ? "" : (stryCov_9fa48("307"), '/carCardInfo'),
            argument: stryMutAct_9fa48("308") ? {} : (stryCov_9fa48("308"), {
              vehicleId,
              isCarHeader: stryMutAct_9fa48("309") ? false : (stryCov_9fa48("309"), true)
            })
          });
        }
      case stryMutAct_9fa48("311") ? "" : (stryCov_9fa48("311"), 'roadTranslation'):
        if (stryMutAct_9fa48("310")) {} else {
          // Status 0 opens the permit form with isUpdate set; another or an absent status opens
          // the info page. Both arguments carry the tractor's id and isCarHeader true.
          stryCov_9fa48("310");
          // A tractor's permit form is the tractor's, whatever it tows.
          return (stryMutAct_9fa48("314") ? v.roadLicenceStatus !== 0 : stryMutAct_9fa48("313") ? false : stryMutAct_9fa48("312") ? true : (stryCov_9fa48("312", "313", "314"), v.roadLicenceStatus === 0)) ? stryMutAct_9fa48("315") ? {} : (stryCov_9fa48("315"), {
            path: stryMutAct_9fa48("316") ? "" : (stryCov_9fa48("316"), '/translationPermission'),
            argument: stryMutAct_9fa48("317") ? {} : (stryCov_9fa48("317"), {
              isUpdate: stryMutAct_9fa48("318") ? false : (stryCov_9fa48("318"), true),
              vehicleId,
              isCarHeader: stryMutAct_9fa48("319") ? false : (stryCov_9fa48("319"), true)
            })
          }) : stryMutAct_9fa48("320") ? {} : (stryCov_9fa48("320"), {
            path: stryMutAct_9fa48("321") ? "" : (stryCov_9fa48("321"), '/carRoadInfo'),
            argument: stryMutAct_9fa48("322") ? {} : (stryCov_9fa48("322"), {
              vehicleId,
              isCarHeader: stryMutAct_9fa48("323") ? false : (stryCov_9fa48("323"), true)
            })
          });
        }
      case stryMutAct_9fa48("325") ? "" : (stryCov_9fa48("325"), 'departureForCarTail'):
        if (stryMutAct_9fa48("324")) {} else {
          stryCov_9fa48("324");
          // Has to come before the status check: otherwise the pages below would be opened with an
          // empty vehicle id.
          if (stryMutAct_9fa48("328") ? trailerId !== '' : stryMutAct_9fa48("327") ? false : stryMutAct_9fa48("326") ? true : (stryCov_9fa48("326", "327", "328"), trailerId === (stryMutAct_9fa48("329") ? "Stryker was here!" : (stryCov_9fa48("329"), '')))) return addTrailer;
          // From here vehicleId holds the trailer's id and isCarHeader is false. Status 0 goes to
          // "/roadLicenceChange", not to the permit form; any other status goes to the info page
          // that the tractor's licence uses too.
          return (stryMutAct_9fa48("332") ? v.trailerDrivingLicenceStatus !== 0 : stryMutAct_9fa48("331") ? false : stryMutAct_9fa48("330") ? true : (stryCov_9fa48("330", "331", "332"), v.trailerDrivingLicenceStatus === 0)) ? stryMutAct_9fa48("333") ? {} : (stryCov_9fa48("333"), {
            path: stryMutAct_9fa48("334") ? "" : (stryCov_9fa48("334"), '/roadLicenceChange'),
            argument: stryMutAct_9fa48("335") ? {} : (stryCov_9fa48("335"), {
              vehicleId: trailerId,
              isCarHeader: stryMutAct_9fa48("336") ? true : (stryCov_9fa48("336"), false)
            })
          }) : stryMutAct_9fa48("337") ? {} : (stryCov_9fa48("337"), {
            path: stryMutAct_9fa48("338") ? "" : (stryCov_9fa48("338"), '/carCardInfo'),
            argument: stryMutAct_9fa48("339") ? {} : (stryCov_9fa48("339"), {
              vehicleId: trailerId,
              isCarHeader: stryMutAct_9fa48("340") ? true : (stryCov_9fa48("340"), false)
            })
          });
        }
      case stryMutAct_9fa48("342") ? "" : (stryCov_9fa48("342"), 'roadTranslationForCarTail'):
        if (stryMutAct_9fa48("341")) {} else {
          stryCov_9fa48("341");
          // The same guard as for the trailer's licence, so either trailer row leads to adding a
          // trailer when the id is missing.
          if (stryMutAct_9fa48("345") ? trailerId !== '' : stryMutAct_9fa48("344") ? false : stryMutAct_9fa48("343") ? true : (stryCov_9fa48("343", "344", "345"), trailerId === (stryMutAct_9fa48("346") ? "Stryker was here!" : (stryCov_9fa48("346"), '')))) return addTrailer;
          // With trailer id "T9" and status 0 this gives "/translationPermission" with isUpdate
          // true, vehicleId "T9" and isCarHeader false; with status 2 or none it gives
          // "/carRoadInfo" with the same id and flag but no isUpdate.
          return (stryMutAct_9fa48("349") ? v.trailerRoadLicenceStatus !== 0 : stryMutAct_9fa48("348") ? false : stryMutAct_9fa48("347") ? true : (stryCov_9fa48("347", "348", "349"), v.trailerRoadLicenceStatus === 0)) ? stryMutAct_9fa48("350") ? {} : (stryCov_9fa48("350"), {
            path: stryMutAct_9fa48("351") ? "" : (stryCov_9fa48("351"), '/translationPermission'),
            argument: stryMutAct_9fa48("352") ? {} : (stryCov_9fa48("352"), {
              isUpdate: stryMutAct_9fa48("353") ? false : (stryCov_9fa48("353"), true),
              vehicleId: trailerId,
              isCarHeader: stryMutAct_9fa48("354") ? true : (stryCov_9fa48("354"), false)
            })
          }) : stryMutAct_9fa48("355") ? {} : (stryCov_9fa48("355"), {
            path: stryMutAct_9fa48("356") ? "" : (stryCov_9fa48("356"), '/carRoadInfo'),
            argument: stryMutAct_9fa48("357") ? {} : (stryCov_9fa48("357"), {
              vehicleId: trailerId,
              isCarHeader: stryMutAct_9fa48("358") ? true : (stryCov_9fa48("358"), false)
            })
          });
        }
    }
  }
}
