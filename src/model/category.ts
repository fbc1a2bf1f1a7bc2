// Category beans: first-level categories with their second-level ones, the product tiles of a category and
// the activity tags that product lines carry.
import { bean, int, listOf, map, object, string } from './bean'
import { GroupBuy } from './groupBuy'

/** An activity tag of a product or line. */
export class MultiTypeList extends bean('MultiTypeList', {
  /** Activity type code, turned into a label by the activity labels. */
  type: int,
  activityId: int,
  description: string,
}) {}

/** A second-level category; "id" 0 stands for the whole first-level category. */
export class Level2CategoriesList extends bean('Level2CategoriesList', {
  subId: int,
  img: string,
  level: int,
  name: string,
  id: int,
}) {}

/** A first-level category with its second-level ones. */
export class LevelACategoriesList extends bean('LevelACategoriesList', {
  /** Sent as "categoryId" when the category's tiles are fetched. */
  id: int,
  level: int,
  img: string,
  name: string,
  linkType: int,
  productId: int,
  jumpTypeEntity: map,
  level2CategoriesList: listOf(object(Level2CategoriesList)),
}) {}

/** A product tile of a category or store category. */
export class ProductList extends bean('ProductList', {
  id: int,
  name: string,
  minPoints: int,
  minNowPrice: string,
  minOldPrice: string,
  categoryId: int,
  /** The second-level category (lower-case "c", as the key is spelt). */
  level2categoryId: int,
  isSelf: int,
  /** 1: delivered by JD logistics. */
  isJdExpress: int,
  isItem: int,
  masterImg: string,
  type: int,
  groupBuy: object(GroupBuy),
  multiTypeList: listOf(object(MultiTypeList)),
}) {}
