// Design px → rem (1rem = 37.5 design px), Vant's own styles included.
export default {
  plugins: {
    'postcss-pxtorem': { rootValue: 37.5, propList: ['*'], selectorBlackList: ['html'], minPixelValue: 1 },
  },
}
