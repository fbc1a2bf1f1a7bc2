// Health tool beans: the result of a skeleton or joint questionnaire, and one food or sport entry of a meal.
import { bean, bool, int, listOf, object, string } from './bean'
import { Products } from './product'

/** A questionnaire result with the recommended products; the table is in the order `toJson` writes. */
export class SkeletonHealthResultData extends bean('SkeletonHealthResultData', {
  img: string,
  shareImg: string,
  name: string,
  memberNum: string,
  time: string,
  qrcode: string,
  result: int,
  authenticationed: bool,
  canEnjoyCheapPrice: bool,
  calciumIntake: string,
  miniPath: string,
  products: listOf(object(Products)),
}) {}

/** One food or sport entry; the table is in the order `toJson` writes ("measureUnit" before "sportsTmunit"). */
export class UserDietDetailVOList extends bean('UserDietDetailVOList', {
  id: int,
  type: int,
  foodName: string,
  sportsName: string,
  calories: int,
  measure: int,
  measureUnit: int,
  sportsTmunit: int,
}) {}
