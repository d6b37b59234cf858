// The entry point of the built app.

import './styles.css'
import { launch } from './main'

const root = document.getElementById('root')
if (root) void launch(root)
