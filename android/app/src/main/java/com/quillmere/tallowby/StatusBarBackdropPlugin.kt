package com.quillmere.tallowby

import android.app.Activity
import android.content.res.Configuration
import android.graphics.Color
import android.os.Build
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

private const val ANDROID_15 = 35 // Build.VERSION_CODES.VANILLA_ICE_CREAM

/**
 * Paints what shows behind the status bar in one colour on every API level. From Android 15
 * on the system draws no status bar colour of its own; where the web view does not reach under
 * the bar (older web views), the strip shows the window's background. setColor takes
 * {"color": "#rrggbb"}.
 */
@CapacitorPlugin(name = "StatusBarBackdrop")
class StatusBarBackdropPlugin : Plugin() {
    private var color: Int? = null

    @PluginMethod
    fun setColor(call: PluginCall) {
        val value = call.getString("color") ?: ""
        val parsed = try {
            Color.parseColor(value)
        } catch (error: IllegalArgumentException) {
            call.reject("\"$value\" is not a colour", error)
            return
        }
        color = parsed
        bridge.executeOnMainThread {
            paint(parsed)
            call.resolve()
        }
    }

    /** The system bars' own handling puts the window's background back on a configuration change. */
    override fun handleOnConfigurationChanged(newConfig: Configuration) {
        val current = color ?: return
        bridge.executeOnMainThread { paint(current) }
    }

    private fun paint(color: Int) {
        // The bridge's context is its activity.
        val window = (context as Activity).window
        window.decorView.setBackgroundColor(color)
        if (Build.VERSION.SDK_INT < ANDROID_15) window.statusBarColor = color
    }
}
