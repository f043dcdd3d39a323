package com.quillmere.tallowby

import android.content.res.Configuration
import android.os.Build
import org.junit.Assert.assertEquals
import org.junit.Assert.assertNull
import org.junit.Test

class StatusBarBackdropPluginTest : FreshPlatform() {
    private val app = TestApp()
    private val plugin = app.load(StatusBarBackdropPlugin())
    private val window = app.activity.window
    private val brown = 0xff754b4f.toInt()

    /** What the bridge does on a configuration change; the hook is the plugin's protected one. */
    private fun configurationChanged() {
        val hook = StatusBarBackdropPlugin::class.java.getDeclaredMethod("handleOnConfigurationChanged", Configuration::class.java)
        hook.isAccessible = true
        hook.invoke(plugin, Configuration())
    }

    @Test
    fun theWindowBehindTheBarTakesTheColourOnEveryLevelTheBarItselfBelowAndroid15() {
        for ((level, barColour) in listOf(34 to brown, 35 to null, 36 to null)) {
            window.decor.background = null
            window.statusBar = null
            Build.VERSION.SDK_INT = level
            val painted = call("color" to "#754b4f").also { plugin.setColor(it) }
            assertEquals("API $level", true, painted.resolved != null)
            assertEquals("API $level", brown, window.decor.background)
            assertEquals("API $level", barColour, window.statusBar)
        }
    }

    @Test
    fun theColourComesBackAfterAConfigurationChangeAndABadOneIsRefused() {
        plugin.setColor(call("color" to "#754b4f"))
        window.decor.background = 0
        configurationChanged()
        assertEquals(brown, window.decor.background)

        assertEquals("\"brown\" is not a colour", call("color" to "brown").also { plugin.setColor(it) }.rejected)
        assertEquals(brown, window.decor.background)
    }

    @Test
    fun nothingIsPaintedAgainBeforeAColourWasSet() {
        configurationChanged()
        assertNull(window.decor.background)
    }
}
